/*
 * Runs the whole demo on this machine: the demo server, and a fresh build of the app served beside
 * it. The build needs the demo server's address, which is known only once that server listens.
 */
import { ACCOUNTS } from '../demo/accounts';
import { createDemoApp } from '../demo/app';
import { readSettings } from '../demo/settings';
import { buildApp, demoVariables } from './build-app';
import { command } from './command';
import { appHandler, listen, type Handler } from './serve';

const FOLDER = 'dist/demo';

async function listenOn(variable: string, fallback: number, handler: Handler) {
  // An unset or empty variable gives the fallback, but "0" is a non-empty string and so takes any
  // free port.
  const port = Number(process.env[variable] || fallback);
  try {
    return await listen(handler, port);
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    const problem = inUse ? `Port ${port} is in use` : `Cannot listen on port ${port}`;
    throw new Error(`${problem}. Choose another with ${variable}=<port> npm start.`, {
      cause: error,
    });
  }
}

await command(async () => {
  const demo = readSettings(process.env);
  // The ports come first, so that a clash shows before the wait for the build.
  const api = await listenOn('DEMO_PORT', 8101, createDemoApp(demo).fetch);
  const app = await listenOn('PORT', 8100, appHandler(FOLDER));

  console.log('Building the app…');
  // Spread last, the demo's address and client win over those in the environment, while other
  // variables, such as the tile hosts, still count.
  buildApp(FOLDER, { ...process.env, ...demoVariables(api.url, demo) });

  console.log(`\nOpen ${app.url} (the demo server is on ${api.url}).`);
  console.log(`\nDemo accounts, all with the password ${demo.password}:`);
  for (const { login, description } of ACCOUNTS) console.log(`  ${login.padEnd(10)}${description}`);
  console.log('\nCtrl-C stops both.');
});
