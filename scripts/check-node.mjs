// Stops at once, saying what to install, when this Node.js is outside the range package.json promises:
// the tooling would otherwise fail later with errors that do not say why.
import { readFileSync } from 'node:fs';
import { satisfies } from './node-range.mjs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
if (!satisfies(process.version, engines.node)) {
  console.error(`This is Node.js ${process.version}; Ondrel's tools need Node.js ${engines.node}.`);
  process.exit(1);
}
