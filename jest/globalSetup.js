// Evaluates app.config.ts once per run, so tests see the build's real settings.
const fs = require('fs');
const path = require('path');

module.exports = async () => {
  // Tests send no analytics or error reports anywhere unless they point a client at a sandbox.
  process.env.SENTRY_DSN = '';
  process.env.ANALYTICS_COLLECTOR_URL = '';
  const { getConfig } = require('@expo/config');
  const root = path.join(__dirname, '..');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: false });
  const out = path.join(root, 'node_modules', '.cache', 'jest-app-config.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(exp));
};
