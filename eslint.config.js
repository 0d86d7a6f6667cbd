// Flat config: expo's rules, typescript-eslint's recommended set and the hooks rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const tseslint = require('typescript-eslint');

const paletteByName = require('./lint/paletteByName');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Type-only imports vanish from the bundle, so they are marked as such.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Packages first, then the app's own modules by alias, then siblings; each block sorted.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          distinctGroup: false,
        },
      ],
      // Reaching into another folder goes through the `@/` alias, never up three levels.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*'], message: 'Import through the @/ alias instead.' }] },
      ],
    },
    settings: {
      'import/internal-regex': '^@(test)?/',
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Screens draw text and inputs through the kit, so they follow the theme and the fonts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/common/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components/common.',
            },
          ],
          patterns: [{ group: ['../../../*'], message: 'Import through the @/ alias instead.' }],
        },
      ],
    },
  },
  {
    // The palette lives in src/theme; everywhere else a palette colour is named. Tests assert
    // the values drawn, and the drawings (icons, the map's dark style) keep their own art.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx'],
    ignores: [
      'src/theme/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/common/svgDrawings.ts',
      'src/components/common/mapStyle.ts',
    ],
    plugins: { local: { rules: { 'palette-by-name': paletteByName } } },
    rules: { 'local/palette-by-name': 'error' },
  },
  {
    // Requests go through src/services/http, so the browser build carries no HTTP client.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    ignores: ['src/services/http.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: '.',
              from: './node_modules/axios',
              message: 'Send through src/services/http: the browser build has no axios.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'backend/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'react/display-name': 'off' },
  },
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'e2e/artifacts/'] },
]);
