import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Outside libraries, and the one place that may import each. */
const DOORS = [
  { file: 'src/app/services/osm*.ts', regex: '^leaflet' },
  { file: 'src/app/services/phone.service.ts', regex: '^@?capacitor' },
  { file: 'src/app/services/message.service.ts', regex: '(alert|toast)-controller$' },
  { file: 'src/app/shared/components/chart/*.ts', regex: '^chart' },
];

/** What each layer must not reach for: screens, then shared, then services, then models. */
const LAYERS = [
  { file: 'src/app/tabs/*/*.ts', regex: '^\\.\\./[^.]' },
  { file: 'src/app/shared/**/*.ts', regex: '/(tabs|login)/' },
  { file: 'src/app/services/*.ts', regex: '/(tabs|login|shared)/' },
  { file: 'src/app/models/*.ts', regex: '^(?!\\./)' },
];

// The package root of Ionic drags the whole kit into the first download.
const NEVER = { regex: '^@ionic/angular$|/demo/' };

const restrict = (files, patterns) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: patterns.map(({ regex }) => ({ regex })) }],
  },
});

const layerOf = (door) => LAYERS.filter(({ file }) => door.file.startsWith(file.split('*')[0]));

export default defineConfig(
  { ignores: ['www', 'dist', '.angular', 'android', 'ios', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strict, typescript.configs.stylistic],
    rules: { '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }] },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Each screen is declared by its own lazily loaded module.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/services/auth.service.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', 'localStorage'] },
  },
  restrict(['src/**/*.ts'], [NEVER, ...DOORS]),
  LAYERS.map((layer) => restrict([layer.file], [NEVER, layer, ...DOORS])),
  DOORS.map((door) =>
    restrict([door.file], [NEVER, ...layerOf(door), ...DOORS.filter((other) => other !== door)]),
  ),
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
