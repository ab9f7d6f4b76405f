/*
 * Sets the lint rules for the project as a list of entries read from top to bottom: skipped paths,
 * the recommended TypeScript rules, the React hooks and import-style rules for TypeScript files,
 * and a ban on importing native packages directly in src. Code under src/platform is exempt from
 * that ban, since the wrappers there need those imports.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry with nothing but ignores removes its paths from the whole run, whereas ignores beside
 * files, as in the last entry, only limits that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/results/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'jest/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Native SDKs are imported only behind the platform boundary.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-*',
                '@expo-google-fonts/*',
                '@react-native-firebase/*',
                '@react-native-async-storage/*',
                '@react-native-community/netinfo',
                '@sentry/react-native',
                'react-native-gleapsdk',
                'react-native-marketingcloudsdk',
                '@adyen/react-native',
                '@notifee/react-native',
                '@react-native-cookies/cookies',
                'expo',
              ],
              message: 'Native SDKs are wrapped in src/platform; import the wrapper.',
            },
          ],
        },
      ],
    },
  },
);
