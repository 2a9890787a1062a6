// What the browser tests and the benchmark both run on.
import type { LaunchOptions } from '@playwright/test';
import { readSettings } from '../../demo/settings';
import { findChromium } from '../../scripts/chromium';

export const APP_FOLDER = 'dist/test';
/** Built into the app; each browser is told which port of loopback this name stands for. */
export const API_URL = 'http://api.localhost';
export const DEMO = readSettings({});
export const ZONE = 'America/Lima';
export const AFTERNOON = Date.parse('2026-03-10T14:37:00-05:00');

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'es-PE',
  timezoneId: ZONE,
};

/** A browser in which no name resolves but the API's, so that nothing leaves the machine. */
export const launchOptions = (apiPort: number): LaunchOptions => ({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--no-proxy-server',
    `--host-resolver-rules=MAP api.localhost 127.0.0.1:${apiPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ],
});
