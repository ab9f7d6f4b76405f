// Each test file starts from empty device storage.
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(async () => {
  await require('./inFlightRequests').requestsSettled();
  require('./cookieJar').cookieJar.clear();
  await (AsyncStorage.default ?? AsyncStorage).clear();
});

// Screens wait on the in-process sandbox over real HTTP: on a loaded machine (several checkouts
// testing at once) a few answers can take seconds, which is a slow run, not a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// What a frame or a cache notification changes is drawn inside act(), as a test that drives the
// screen expects: animation frames (the preset's requestAnimationFrame) and the query cache's
// notifications run on timers of their own, outside any act() of the test.
const { act } = require('@testing-library/react-native');
global.requestAnimationFrame = (callback) => setTimeout(() => act(() => callback(Date.now())), 0);
require('@tanstack/react-query').notifyManager.setNotifyFunction((notify) => act(notify));

// Every cache a test file builds entries in (the app's own and the tests') is emptied after the
// file: an entry's drop timer (minutes long) would otherwise keep the worker from exiting.
const caches = new Set();
for (const Cache of [
  require('@tanstack/react-query').QueryCache,
  require('@tanstack/react-query').MutationCache,
]) {
  const build = Cache.prototype.build;
  Cache.prototype.build = function buildTracked(...args) {
    caches.add(this);
    return build.apply(this, args);
  };
}
// The query library's own timers end with the file that set them: a failed query still waiting
// for its next try when the file's last test ends would keep the worker alive that long.
// A timer set after that (a read cut by the sandbox closing, then tried again) can't hold it either.
const queryTimers = new Set();
let fileEnded = false;
const keep = (id) => {
  if (fileEnded) id?.unref?.();
  else queryTimers.add(id);
  return id;
};
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      queryTimers.delete(id);
      callback();
    }, delay);
    return keep(id);
  },
  clearTimeout: (id) => {
    queryTimers.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => keep(setInterval(callback, delay)),
  clearInterval: (id) => {
    queryTimers.delete(id);
    clearInterval(id);
  },
});

afterAll(() => {
  fileEnded = true;
  for (const cache of caches) cache.clear();
  caches.clear();
  // Only the platform's own timers: a number may be another timer's id.
  for (const id of queryTimers) {
    if (typeof id !== 'object') continue;
    clearTimeout(id);
    clearInterval(id);
  }
  queryTimers.clear();
});
