const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const appSources = ['src/**/*.ts', 'src/**/*.tsx'];
const testSources = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/**
 * One `no-restricted-imports` entry per file group: a later entry for the same rule replaces an
 * earlier one, so each group gets exactly the restrictions that apply to it.
 */
function restrictedImports(restrictions) {
  const exempt = [...new Set(restrictions.flatMap((r) => r.allowedIn))];
  const groups = [
    { files: appSources, ignores: [...exempt, ...testSources], paths: restrictions },
    ...exempt.map((file) => ({
      files: [file],
      ignores: [],
      paths: restrictions.filter((r) => !r.allowedIn.includes(file)),
    })),
  ];
  return groups.map(({ files, ignores, paths }) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': paths.length
        ? ['error', { paths: paths.map((r) => r.path) }]
        : 'off',
    },
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/**', 'build/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'data/**'],
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...restrictedImports([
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
      // The form field, the grouped numeric field and the sheet's search box are the only fields
      // drawn with Paper's input itself.
      allowedIn: [
        'src/components/text-field.tsx',
        'src/components/number-text-input.tsx',
        'src/components/select/select-panel.tsx',
      ],
      path: {
        name: 'react-native-paper',
        importNames: ['TextInput'],
        message: 'Use TextField from @/components/text-field, bound to the form with its control.',
      },
    },
  ]),
]);
