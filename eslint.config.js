/*
 * Lints browser and Node code with the recommended JavaScript and TypeScript rules, then adds bans
 * on HTML-parsing DOM calls.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * `ignores` needs its own object: beside `rules` it would only narrow that entry, and `dist/`
 * would be linted. Later entries override earlier ones.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Catalogue text enters the page as text nodes only.' },
        { property: 'outerHTML', message: 'Catalogue text enters the page as text nodes only.' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Use text nodes.' },
      ],
    },
  },
);
