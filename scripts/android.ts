/*
 * Creates the Android project on the first run, then syncs the web build into it and adds the
 * location permissions to its manifest.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { withLocationPermissions } from './android-manifest';
import { command } from './command';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** Capacitor's command line, alone of all the tools here, needs Node 22. */
function capacitor(task: string): void {
  // parseInt stops at the first dot, so "22.3.0" gives 22; an older Node borrows version 22
  // through npx for this one command.
  const line =
    parseInt(process.versions.node, 10) >= 22
      ? `npx cap ${task}`
      : `npx --yes -p node@22 -c "cap ${task}"`;
  execSync(line, { stdio: 'inherit' });
}

await command(() => {
  if (!existsSync('android')) capacitor('add android');
  capacitor('sync android');
  writeFileSync(MANIFEST, withLocationPermissions(readFileSync(MANIFEST, 'utf8')));
  console.log('The project is in android/. Open it in Android Studio to run or package it.');
});
