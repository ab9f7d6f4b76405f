// Each test file starts from empty device storage.
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(async () => {
  await require('./inFlightRequests').requestsSettled();
  require('./cookieJar').cookieJar.clear();
  await (AsyncStorage.default ?? AsyncStorage).clear();
});

// Screens wait on the in-process sandbox over real HTTP: on a loaded machine one answer can take
// longer than the library's 1 s default, which is a slow run, not a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// What a frame or a cache notification changes is drawn inside act(), as a test that drives the
// screen expects: animation frames (the preset's requestAnimationFrame) and the query cache's
// notifications run on timers of their own, outside any act() of the test.
const { act } = require('@testing-library/react-native');
global.requestAnimationFrame = (callback) => setTimeout(() => act(() => callback(Date.now())), 0);
require('@tanstack/react-query').notifyManager.setNotifyFunction((notify) => act(notify));
