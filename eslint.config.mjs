// Lint rules: the language's and TypeScript's recommended sets everywhere, Angular's for the app's
// classes and templates, and the UI kit's usage as the app module files follow it.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Each page takes the kit's elements one by one from the standalone entry point, never the whole kit. */
const uiKitImports = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: '@ionic/angular',
          importNames: ['IonicModule'],
          message: 'Import each element a template uses from @ionic/angular/standalone (or the ui-kit wrappers).',
        },
      ],
    },
  ],
};

export default tseslint.config(
  { ignores: ['www/**', 'www-test/**', '.angular/**', 'node_modules/**', 'test-results/**', 'out-tsc/**'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A parameter an interface gives but this implementation does not need starts with "_".
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...uiKitImports,
      // The pages and dialogs are declared in their own page modules, as the app's layout has it.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    // The element wrappers follow the kit's own proxy pattern: inputs listed in the metadata, the
    // element's interface merged into the class, the host objects taken in the constructor.
    files: ['src/app/ui-kit/shell-elements.ts'],
    rules: {
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', '*.ts'],
    languageOptions: { globals: globals.node },
  },
);
