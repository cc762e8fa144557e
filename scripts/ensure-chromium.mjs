// Makes sure the browser tests have a Chromium: CHROMIUM_PATH, one on PATH, or Debian's package
// installed here when this user may install system packages.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

const found = findChromium();
if (found) {
  console.log(`Browser tests use ${found}`);
  process.exit(0);
}
// With this variable set, findChromium tries that path alone, so a package installed below would
// still go unfound.
if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable Chromium.`);
  process.exit(1);
}

/**
 * Windows has no process.getuid; the optional call then gives undefined, so isRoot is false
 * instead of a throw.
 */
const isRoot = process.getuid?.() === 0;
const hasApt = existsSync('/usr/bin/apt-get');
if (isRoot && hasApt) {
  console.log('No Chromium found: installing Debian\'s "chromium" package for the browser tests.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Refreshed first, since install can't find a package missing from the local lists. A non-zero
  // exit from either command throws and ends the script.
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = findChromium();
  if (installed) {
    console.log(`Browser tests use ${installed}`);
    process.exit(0);
  }
}
// Reached without root or apt-get, or when the second search still finds nothing.
console.error(
  [
    'No Chromium found for the browser tests.',
    'Install one, for example on Debian or Ubuntu: sudo apt-get install chromium',
    'or point CHROMIUM_PATH at an existing Chromium or Chrome executable.',
  ].join('\n'),
);
process.exit(1);
