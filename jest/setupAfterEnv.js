// Each test file starts from empty device storage.
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(async () => {
  require('./cookieJar').cookieJar.clear();
  await (AsyncStorage.default ?? AsyncStorage).clear();
});
