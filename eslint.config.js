/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

const appSources = ['src/**/*.ts', 'src/**/*.tsx'];
const testSources = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/**
 * One `no-restricted-imports` entry per file group: a later entry for the same rule replaces an
 * earlier one, so each group gets exactly the restrictions that apply to it. A restriction names
 * a module (`path`) or, where relative spellings must be caught too, module patterns (`pattern`).
 */
function restrictedImports(restrictions) {
  const exempt = [...new Set(restrictions.flatMap((r) => r.allowedIn))];
  const groups = [
    { files: appSources, ignores: [...exempt, ...testSources], paths: restrictions },
    ...exempt.map((file) => ({
      files: [file],
      ignores: testSources,
      paths: restrictions.filter((r) => !r.allowedIn.includes(file)),
    })),
  ];
  return groups.map(({ files, ignores, paths }) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': paths.length
        ? [
            'error',
            {
              paths: paths.filter((r) => r.path).map((r) => r.path),
              patterns: paths.filter((r) => r.pattern).map((r) => r.pattern),
            },
          ]
        : 'off',
    },
  }));
}

const featureAreas = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** What each layer may import of ours. Tests render across layers, so only the separations below bind them. */
const layerZones = [
  {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib holds pure helpers and imports nothing else of ours.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core', './lib'],
    message: 'src/core has no UI: it imports only src/lib.',
  },
  {
    target: './src/api',
    from: './src',
    except: ['./api', './core', './lib'],
    message: 'src/api talks to the service for every screen: it imports only src/core and src/lib.',
  },
  ...['./src/components', './src/hooks'].map((target) => ({
    target,
    from: ['./src/features', './src/navigation', './src/app'],
    message: 'Shared widgets and hooks never reach up into a feature; move what both need down.',
  })),
  {
    target: './src/features',
    from: ['./src/navigation', './src/app'],
    message: 'Screens never import the navigators or the routes that show them.',
  },
];
const separationZones = [
  ...featureAreas.map((area) => ({
    target: `./src/features/${area}`,
    from: './src/features',
    except: [`./${area}`],
    message:
      'A feature never imports another: what two need goes to src/api (service data), components, hooks or lib.',
  })),
  { target: './src', from: './server', message: 'The app never imports the stand-in service.' },
  { target: './server', from: './src', message: 'The stand-in service never imports the app.' },
];
/** The contract checks what the stand-in and the fakes answer; only tests read it. */
const contractZones = ['./src', './server'].map((target) => ({
  target,
  from: './contract',
  message: 'Only tests check answers against the contract; app code reads its own replies.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/**', 'build/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'data/**'],
  },
  {
    // Packages first, then the app's own `@/` modules, then the file's neighbours, each group
    // alphabetical, so a reader finds an import where they expect it.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The faces are assets; WOFF2 is one of the bundler's asset types here (metro.config.js).
    files: ['src/theme/fonts.ts', 'src/theme/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
  },
  {
    files: ['src/**', 'server/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: separationZones }] },
  },
  {
    files: ['src/**', 'server/**'],
    ignores: testSources,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...separationZones, ...contractZones] },
      ],
    },
  },
  {
    files: ['contract/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['./src', './server'].map((from) => ({
            target: './contract',
            from,
            message: 'The contract stands alone: neither the app nor the stand-in shapes it.',
          })),
        },
      ],
    },
  },
  ...restrictedImports([
    {
      // The client owns the connection (core) and src/api speaks every request through it.
      allowedIn: ['src/api/**', 'src/core/**'],
      pattern: {
        group: ['@/core/service-client', '**/core/service-client', '../service-client'],
        importNames: ['ServiceClient'],
        message:
          'Only src/api sends requests: add a fetcher or a command to the resource module there.',
      },
    },
    {
      // Persian font and direction come with MyText (or a Paper text).
      allowedIn: ['src/components/my-text.tsx', 'src/components/number-text-input.tsx'],
      path: {
        name: 'react-native',
        importNames: ['Text'],
        message: 'Use MyText (or a Paper text) so the Persian font and direction apply.',
      },
    },
    {
      // The outlined field (bare, or bound to a form as TextField), the grouped numeric field and
      // the sheet's search box are the only fields drawn with Paper's input itself.
      allowedIn: [
        'src/components/outlined-field.tsx',
        'src/components/number-text-input.tsx',
        'src/components/select/select-panel.tsx',
      ],
      path: {
        name: 'react-native-paper',
        importNames: ['TextInput'],
        message:
          'Use TextField (bound to a form with its control) or OutlinedField from @/components.',
      },
    },
    {
      // The shared search box and the select sheet's search field on the web are the only fields
      // drawn with React Native's own input; every other field goes through Paper's.
      allowedIn: ['src/components/search-box.tsx', 'src/components/select/select-sheet.web.tsx'],
      path: {
        name: 'react-native',
        importNames: ['TextInput'],
        message:
          'Use TextField (a form field) or SearchBox from @/components, which carry the theme.',
      },
    },
  ]),
  {
    // Text names a weight (MyText's `weight`, or `fonts` from @/theme/tokens), never a family.
    files: appSources,
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property:matches([key.name="fontFamily"], [key.value="fontFamily"]) > Literal.value',
          message: 'Name a weight: <MyText weight="bold"> or fonts.bold from @/theme/tokens.',
        },
        {
          selector: 'JSXAttribute[name.name="fontFamily"] > Literal.value',
          message: 'Name a weight: fonts.regular from @/theme/tokens.',
        },
      ],
    },
  },
]);
