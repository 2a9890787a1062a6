// Plain JavaScript: this runs before any dependency is there.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lockfile';

const [major, minor] = process.versions.node.split('.').map(Number);
// 20.18 stops here on its minor number, while 20.19 and 21.0 go on.
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Node 20.19 or later is needed; this is ${process.version}.`);
  process.exit(1);
}

const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
// The stamp lies inside node_modules, so deleting that folder also forces a new install.
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  console.log('Installing dependencies…');
  execSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', { stdio: 'inherit' });
  // execSync throws when npm fails, so a broken install leaves no new stamp and is tried again
  // next time.
  writeFileSync(STAMP, lockfile);
}
