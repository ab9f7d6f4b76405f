// Tests run the plain implementations of src/platform (the web/test ones);
// the .native files are for the phone builds and sit on SDKs mocked in setup.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = rnResolver(request, options);
  if (/[\\/]src[\\/]platform[\\/][^\\/]+\.native\.tsx?$/.test(resolved)) {
    const plain = resolved.replace(/\.native(\.tsx?)$/, '$1');
    try {
      require('fs').accessSync(plain);
      return plain;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
