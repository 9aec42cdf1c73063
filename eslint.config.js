const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const GRAPHQL_TEXT = 'Write operations with graphql`...` from @/shared/config/GraphQLDocument.';
const ICON_TEXT =
  "Draw icons with the app's sets (@/shared/ui/base/icons/MaterialIcons): they hold only the glyphs drawn; add a new glyph there.";
// The families' full glyph maps would all ship in the first chunk.
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: ICON_TEXT,
};
// Fakes, fixtures and back-end harnesses live under jest/; the local back end is reached over HTTP.
const NO_TEST_SUPPORT = [
  {
    group: ['@testing/*'],
    message: 'Test support (jest/, @testing/*) is for tests: app code never imports it.',
  },
  {
    regex: '(^|/)local-backend(/|$)',
    message:
      'The local back end is a separate server: the app reaches it over HTTP, never by import.',
  },
];
const NO_GRAPHQL_PARSER = [
  { name: 'graphql', message: GRAPHQL_TEXT },
  { name: 'graphql-tag', message: GRAPHQL_TEXT },
];

const COLOUR_RULES = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Name the colour in Palette (@/shared/ui/theme/Palette) and use it by name.',
  },
  {
    selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
    message: 'Name the colour in Palette (@/shared/ui/theme/Palette) and use it by name.',
  },
];
// A path written where it is used escapes the route table test; its declaration has it.
const PATHS_TEXT =
  'Reach a page through its declared route (@/shared/routes), which a test checks against the route table.';
const ROUTES_TEXT =
  'Register a route by its declaration (@/shared/routes), from which its path and parameters are read.';
const PATHS_FROM_HELPERS = [
  { selector: "TaggedTemplateExpression[tag.name='routePath']", message: PATHS_TEXT },
  { selector: "TSAsExpression > TSTypeReference[typeName.name='RoutePath']", message: PATHS_TEXT },
  {
    selector:
      "CallExpression[callee.object.name='Route'][callee.property.name=/^(page|module)$/] > :matches(Literal, TemplateLiteral).arguments:first-child",
    message: ROUTES_TEXT,
  },
];
const APP_CODE_BESIDE_PATHS = ['**/*.test.{ts,tsx}', 'src/app/core/router/**'];
// The kit and the router sit below the feature modules: they reach a page by its declared route.
const NO_MODULES = {
  regex: '^(@/|(\\.\\./)+)modules(/|$)',
  message:
    'shared/ and core/ never import a feature module: reach its pages through @/shared/routes.',
};
const HEAVY_IMPORTS = [
  {
    name: '@expo/vector-icons',
    message: ICON_TEXT,
  },
  {
    name: 'date-fns',
    message:
      'Import each function from its own file (date-fns/format): the whole library is heavy.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist-web*/**',
      'dist-android/**',
      'dist-ios/**',
      'bench/.work/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      '.pdf-engine/**',
      // Settings, not code: Expo's config would read the web build's as a web source file.
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Node's own modules, packages, the app's own (@/ and @testing/), then relative paths, each group apart.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@testing/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The app sends its fixed documents as texts (`graphql` from shared/config/GraphQLDocument);
    // no GraphQL parser ships in it. Tests and the local back end parse freely.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NO_GRAPHQL_PARSER,
        },
      ],
    },
  },
  {
    // Its own rule id: a second `no-restricted-imports` would replace the lists of the other
    // blocks for these files instead of adding to them.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: NO_TEST_SUPPORT }],
    },
  },
  {
    // Feature modules draw with the kit and the theme, so a page cannot drift from the rest.
    files: ['src/app/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NO_GRAPHQL_PARSER,
            ...HEAVY_IMPORTS,
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Use the kit: BaseText / BaseTitle, or BaseStyledText for a page-styled text (@/shared/ui/base).',
            },
          ],
          patterns: [
            ICON_FAMILIES,
            {
              group: ['@/shared/ui/theme/argb'],
              message: 'Name the colour in Palette (@/shared/ui/theme/Palette) and use it by name.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...COLOUR_RULES],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/modules/**', 'src/app/shared/ui/base/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICON_FAMILIES], paths: HEAVY_IMPORTS }],
    },
  },
  {
    // Later than the block above, whose lists it repeats: a block's list replaces an earlier one's.
    files: ['src/app/shared/**/*.{ts,tsx}', 'src/app/core/**/*.{ts,tsx}'],
    ignores: ['src/app/shared/ui/base/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ICON_FAMILIES, NO_MODULES], paths: HEAVY_IMPORTS },
      ],
    },
  },
  {
    files: ['src/app/shared/ui/base/icons/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_MODULES] }],
    },
  },
  {
    files: ['src/app/modules/**/*.{ts,tsx}'],
    ignores: APP_CODE_BESIDE_PATHS,
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_RULES, ...PATHS_FROM_HELPERS],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/modules/**', ...APP_CODE_BESIDE_PATHS],
    rules: {
      'no-restricted-syntax': ['error', ...PATHS_FROM_HELPERS],
    },
  },
]);
