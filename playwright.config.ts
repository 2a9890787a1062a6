import { defineConfig } from '@playwright/test';
import { PHONE, ZONE } from './e2e/support/rig';

// The demo server writes its dates in the zone of its process.
process.env['TZ'] = ZONE;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...PHONE, actionTimeout: 20_000, screenshot: 'only-on-failure' },
});
