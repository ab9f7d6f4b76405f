const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: every export clears its cache, which must not
// pull the files out from under another checkout's export running at the same time.
const checkout = crypto.createHash('sha1').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${checkout}`) })];

// The web build's fonts are woff2 (src/platform/fontFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web build leaves out the browser SDK's replay and feedback code (phone-only features).
const WEB_STUBS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryStub = path.resolve(__dirname, 'config/webStubs/sentryInternalStub.js');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && WEB_STUBS.has(moduleName)) return { type: 'sourceFile', filePath: sentryStub };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

// The icon families' fonts, whole, as woff2 on web (scripts/cut-fonts.py); the phones keep TTF.
const iconFonts =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/]([\w-]+)\.ttf$/;
const webIconFonts = path.resolve(__dirname, 'src/platform/fonts/icons');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const result = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || result.type !== 'assetFiles') return result;
    const family = iconFonts.exec(result.filePaths[0] ?? '')?.[1];
    const woff2 = family && path.join(webIconFonts, `${family}.woff2`);
    return woff2 && fs.existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : result;
  };
}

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
