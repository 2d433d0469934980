import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testCode = ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**', 'bench/**'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'public/', 'bench/results/', 'e2e/screenshots/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // A leading underscore names a parameter an interface hands over that this body has no use for.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Off: `async` here marks functions that fill an async interface (the platform services,
      // their web and test stand-ins, generators' steps), so a body without `await` is no fault;
      // it would take some eighty disable comments.
      '@typescript-eslint/require-await': 'off',
      // A caught value is passed on as it came, so whatever was thrown reaches the caller unchanged.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // React ignores what a handler returns; the async handlers of the settings rows log their
      // own failures, so only the attribute case is let through.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/*.tsx'],
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // Off: the kit's animation controllers and drag state and the almanac's globals are plain
      // mutable objects changed from event handlers, which these two compiler rules take for
      // mutation during render; the one read during render (a switch row's own-render flag) is
      // deliberate. Every site would need a disable comment.
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    files: testCode,
    rules: {
      // Off in tests: they read JSON files, page evaluations and mock calls whose shape the
      // assertions themselves check, and hand methods to `expect` and to spies; typing each read
      // would only restate the assertion (some three hundred sites).
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
