module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits bundles at import(); Jest's CommonJS runtime needs them as require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
