/*
 * Makes sure of Chromium first, then builds the app for the API address and demo settings.
 */
import { buildApp, demoVariables } from '../../scripts/build-app';
import { ensureChromium } from '../../scripts/chromium';
import { command } from '../../scripts/command';
import { API_URL, APP_FOLDER, DEMO } from './rig';

await command(() => {
  ensureChromium();
  console.log('Building the app…');
  buildApp(APP_FOLDER, demoVariables(API_URL, DEMO));
});
