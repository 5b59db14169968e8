import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const moduleExtensions = ['.ts', '.tsx', '.js', '.mjs'];

// Layers may only import from the layers before them:
// platform <- bridge_core <- zor_commons <- zor_navigator_tavolin_bridge, and the module never from dev/.
const layers = ['platform', 'bridge_core', 'zor_commons', 'zor_navigator_tavolin_bridge'];
const importsOf = (names) => names.flatMap((name) => [`**/${name}`, `**/${name}/**`]);

// The peer renderers are installed for the benchmarks to compare against, and must never reach the bundle.
const peerRendererImports = {
  group: ['@divkitframework/*', 'adaptivecards', 'adaptivecards/*'],
  message: 'divkit and Adaptive Cards are for bench/ only; the module must not import them.',
};

const layerRules = layers.map((layer, index) => {
  const later = layers.slice(index + 1);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...importsOf(later), ...importsOf(['dev'])],
              message: `src/${layer} may import only from ${layers.slice(0, index + 1).join(', ')}; move the shared piece down a layer instead.`,
            },
            peerRendererImports,
          ],
        },
      ],
    },
  };
});

// Test tools and test doubles stay with the tests: what ships, and what dev/ runs, never imports them.
const testCodeOnly = {
  files: ['**/*.{ts,tsx,js,mjs}'],
  ignores: [
    '**/*.test.{ts,tsx}',
    '**/*_test_support.{ts,tsx}',
    '**/test_support/**',
    'tests/**',
    'bench/**',
    '**/vitest.config.ts',
  ],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['vitest', 'vitest/*', '@vitest/*', 'fast-check'],
            message: 'vitest and fast-check are for tests; put test helpers in a *_test_support file.',
          },
          {
            group: ['**/*_test_support', '**/test_support/**'],
            message: 'Test support is for tests only; production code and index files must not import it.',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.test-results/**', 'assets/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // With indexed access checked, a test's `calls[0]!` is the plain way to say "this call happened".
    files: ['**/*.test.{ts,tsx}', 'tests/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error', 'no-console': 'error' },
  },
  {
    // The unit tests render with preact/compat, which lacks these or renders them as a plain fragment,
    // so a case built on them there would test nothing; the React test project runs *.react.test.tsx.
    files: ['**/*.test.{ts,tsx}'],
    ignores: ['**/*.react.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react'] ImportSpecifier[imported.name=/^(StrictMode|Profiler|Activity)$/]",
          message:
            'StrictMode, Profiler and Activity work only on React: put this case in a *.react.test.tsx file.',
        },
      ],
    },
  },
  ...layerRules,
  {
    // An import circle makes the order of module start-up fragile and the layers hard to see; type-only
    // imports count too. The one circle allowed is a page node rendering its children through the
    // component factory, and its imports say so where they are made.
    // Nothing imports a test, so a test closes no circle; leaving tests out keeps the rule quick.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['**/*.test.{ts,tsx}', 'tests/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': moduleExtensions,
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: moduleExtensions })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  testCodeOnly,
  prettier,
);
