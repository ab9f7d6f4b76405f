const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm run bench` builds a bare app beside the real one: the same entry, with
// the app's registration swapped for the bench's own.
const benchEntry = process.env.BENCH_ENTRY;
if (benchEntry) {
  const target = path.resolve(__dirname, benchEntry);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/app/registerApp') return { type: 'sourceFile', filePath: target };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
