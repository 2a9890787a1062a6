/*
 * Finds a Chromium or Chrome to run, and installs one if there is none. CHROME_BIN comes first,
 * then the PATH, then the copy that Playwright manages.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const chosen = process.env['CHROME_BIN'];
  if (chosen && !existsSync(chosen)) throw new Error(`CHROME_BIN names no file: ${chosen}`);
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // Names are the outer loop, so chromium in a late folder still beats google-chrome in an early
  // one.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return chosen || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export function ensureChromium(): void {
  if (findChromium()) return;
  console.log('Installing Chromium…');
  // Windows has no getuid, hence the optional call.
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const install = rootOnDebian
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium'
    : 'npx playwright install chromium';
  spawnSync(install, { shell: true, stdio: 'inherit' });
  // The installer's exit status is not read; what counts is whether a browser can now be found.
  if (!findChromium())
    throw new Error('Install Chromium or Chrome, or set CHROME_BIN to its path.');
}
