/*
 * Checks the range in package.json against sample versions on both sides of its limits, so
 * changing that range may mean changing the table.
 */
import { describe, expect, it } from 'vitest';
import { engines } from '../../../package.json';
import { satisfies } from '../../../scripts/node-range.mjs';

const PROMISED = engines.node;

describe('the Node.js versions the tools accept', () => {
  it.each([
    ['v20.19.0', true],
    ['v20.18.3', false],
    ['v21.7.0', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.0.0', true],
    ['v26.1.0', true],
    ['v18.20.8', false],
  ])('%s: %s', (version, accepted) => {
    expect(satisfies(version, PROMISED)).toBe(accepted);
  });

  it.each(['~20.19.0', '20.x', '>20', '>=20 <23'])('refuses to judge the range "%s"', (range) => {
    // Version 24 fails the first alternative, so the check has to go on to the unsupported one.
    expect(() => satisfies('v24.0.0', `^20.19.0 || ${range}`)).toThrow(/Unsupported engines range/);
  });
});
