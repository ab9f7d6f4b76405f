/** Import rules of `src`: one direction from the platform up to the app, no cycles. */
const layers = [
  ['platform', '^src/platform/'],
  ['model-utils', '^src/(model|utils)/'],
  ['i18n', '^src/i18n/'],
  ['api', '^src/(api|telemetry)/'],
  ['queries', '^src/queries/'],
  ['ui', '^src/(ui|resources)/'],
];
/**
 * The list starts one step higher than `layers`, at `model|utils`, so cutting it at a layer's own
 * index leaves just the folders above that layer. For `api`, index 3, the result is
 * `^src/(queries|ui|resources|features|navigation|app)/`. A new layer has to go into both lists at
 * matching places, or the rules after it shift by one.
 */
const above = (index) =>
  `^src/(${['model|utils', 'i18n', 'api|telemetry', 'queries', 'ui|resources', 'features|navigation|app']
    .slice(index)
    .join('|')})/`;

/**
 * Each pattern must start with `^`, because the rule below swaps that first character for
 * `^node_modules/` to match resolved paths. `^expo($|-)` becomes `^node_modules/expo($|-)`, which
 * catches `expo-font`.
 */
const nativeSdks = [
  '^expo($|-)',
  '^@expo-google-fonts/',
  '^@react-native-firebase/',
  '^@react-native-async-storage/',
  '^@react-native-community/netinfo',
  '^@sentry/react-native',
  '^react-native-gleapsdk',
  '^react-native-marketingcloudsdk',
  '^@adyen/react-native',
  '^@notifee/react-native',
  '^@react-native-cookies/',
];

// `doNotFollow` still reports packages as import targets without walking into them, which the
// native SDK rule relies on, and `tsPreCompilationDeps` makes type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle makes load order matter; break it by moving the shared part down.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layers.map(([name, path], index) => ({
      name: `layer-${name}`,
      severity: 'error',
      comment: 'A layer imports only layers below it.',
      from: { path },
      to: { path: above(index) },
    })),
    {
      name: 'native-sdk-only-in-platform',
      severity: 'error',
      comment: 'Native SDKs are wrapped in src/platform; import the wrapper.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        path: nativeSdks.map((p) => p.replace('^', '^node_modules/')),
      },
    },
    {
      name: 'no-test-backends-in-src',
      severity: 'error',
      comment: 'Shipped code never reaches the sandbox or the end-to-end tests.',
      from: { path: '^src/' },
      to: { path: '^(sandbox|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|/__tests__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { dot: { collapsePattern: '^src/[^/]+/' } },
  },
};
