/*
 * Runs Angular's build in a child process, into a staging folder named after this process, and
 * then copies the result to where the caller wants it. The settings are checked first and compiled
 * into the bundle as BUILD_SETTINGS.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import type { DemoSettings } from '../demo/settings';
import { readBuildSettings, type Variables } from './build-settings';

/** Makes the production build, with `index.html` directly in `folder`. */
export function buildApp(folder: string, env: Variables): void {
  const settings = JSON.stringify(readBuildSettings(env));
  // Given a path on its command line, Angular always nests the app in "browser".
  const staging = `dist/staging-${process.pid}`;
  const { status } = spawnSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      `--output-path=${staging}`,
      `--define=BUILD_SETTINGS=${settings}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The status is null when the child never started or was killed by a signal, and that counts as
  // a failure too.
  if (status !== 0) throw new Error('The build failed.');

  // A failed build has thrown by now, so the previous contents of the folder are lost only when
  // there are new ones.
  rmSync(folder, { recursive: true, force: true });
  cpSync(`${staging}/browser`, folder, { recursive: true });
  cpSync(`${staging}/3rdpartylicenses.txt`, `${folder}/3rdpartylicenses.txt`);
  rmSync(staging, { recursive: true });
}

export const demoVariables = (apiUrl: string, demo: DemoSettings): Variables => ({
  API_URL: apiUrl,
  OAUTH_CLIENT_ID: demo.clientId,
  OAUTH_CLIENT_SECRET: demo.clientSecret,
});
