/*
 * Builds the app into www with the settings from the environment.
 */
import { buildApp } from './build-app';
import { command } from './command';

await command(() => {
  buildApp('www', process.env);
  console.log('The app is in www/.');
});
