import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Each name in each folder of PATH, then in the further folders given. */
export const onPath = (names, furtherFolders = []) =>
  [...(process.env.PATH ?? '').split(delimiter), ...furtherFolders].flatMap((folder) =>
    names.map((name) => join(folder, name)),
  );

/** The first of the paths that this user may run, or undefined. */
export function firstExecutable(paths) {
  for (const path of paths) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}
