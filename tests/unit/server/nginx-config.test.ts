// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { SECURITY_HEADERS, TYPES } from '../../../scripts/static-server.mjs';

// Read here as well as served in the browser tests, so that a drift shows where nginx is not installed.
const config = readFileSync(new URL('../../../deploy/nginx.conf', import.meta.url), 'utf8');

it("sends the bundled server's security headers on every response", () => {
  const sent = [...config.matchAll(/^\s*add_header (\S+) "([^"]*)" always;$/gm)].map(([, name, value]) => [
    name,
    value,
  ]);
  expect(Object.fromEntries(sent)).toEqual(SECURITY_HEADERS);
});

it('types each kind of file as the bundled server does, with the same charset', () => {
  const block = /^\s*types \{([^}]*)\}/m.exec(config)![1]!;
  const charsetTypes = /^\s*charset_types ([^;]*);/m.exec(config)![1]!.split(' ');
  const typed = [...block.matchAll(/^\s*(\S+) (\S+);$/gm)].map(([, type, extension]) => [
    `.${extension}`,
    type === 'text/html' || charsetTypes.includes(type!) ? `${type}; charset=utf-8` : type,
  ]);
  expect(Object.fromEntries(typed)).toEqual(TYPES);
});
