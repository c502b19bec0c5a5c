import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import kavero from './scripts/eslint/plugin.js';

// Guards that are on their way out with work going on beside this rule; the list empties as that work lands.
const knownGuards = [
  // The sheets close once through their frame.
  { file: 'packages/feature_mylisting/src/widget/pop-once.ts', name: 'closed' },
  { file: 'packages/feature_leads/src/widget/pop-once.ts', name: 'closed' },
  { file: 'packages/feature_search_listing/src/widget/single-choice-sheet.tsx', name: 'closed' },
  { file: 'packages/feature_leads/src/page/leads-page.tsx', name: 'bulking' },
  { file: 'packages/feature_create_listing/src/page/smart-description-sheet-page.tsx', name: 'choosingFeatures' },
  {
    file: 'packages/feature_create_listing/src/page/create_listing/pricing/title-description-inputs.tsx',
    name: 'opening',
  },
  // Not yet in anyone's hands: the newest scoring answer wins by a counter (a restartable scoring event would do it),
  // and a suggestion card sends its impression once by a ref.
  { file: 'packages/feature_create_listing/src/bloc/create_listing/create-listing-bloc.ts', name: 'lastAppliedScore' },
  { file: 'packages/feature_listing_detail/src/widget/suggestion-item.tsx', name: 'impressionLogged' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-perf',
      'node_modules',
      'android',
      'coverage',
      'scripts/boundary-fixture',
      'scripts/eslint/fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['packages/**/src/{bloc,page,widget}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kavero },
    rules: { 'kavero/no-hand-written-guard': ['error', { allow: knownGuards }] },
  },
);
