import { readdirSync } from 'node:fs';
import type { PathwayScreen } from '../../src/pathway/types';

/** Every management tree, found by site folder as the app finds them; the browser tests walk them in Node. */
const folders = readdirSync(new URL('../../src/sites/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const modules = await Promise.all(
  folders.map(
    (folder) =>
      import(`../../src/sites/${folder}/pathways.ts`) as Promise<{ PATHWAYS: readonly PathwayScreen[] }>,
  ),
);

export const TREES: ReadonlyMap<string, PathwayScreen> = new Map(
  modules.flatMap((module) => module.PATHWAYS).map((tree) => [tree.screen, tree]),
);
