// Writes a gzip twin beside each text file of the build, and each font (they shrink by a third), for
// web servers that send a pre-compressed file as it is (nginx's gzip_static): the strongest
// compression, done once per build instead of once per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.ttf']);
const compress = promisify(gzip);

/** Writes `<file>.gz` for every file of those kinds below the folder that gzip makes smaller. */
export async function writeGzipTwins(folder) {
  const files = await readdir(folder, { recursive: true });
  await Promise.all(
    files
      .filter((file) => COMPRESSED.has(extname(file)))
      .map(async (file) => {
        const path = join(folder, file);
        const content = await readFile(path);
        const twin = await compress(content, { level: constants.Z_BEST_COMPRESSION });
        if (twin.length < content.length) await writeFile(`${path}.gz`, twin);
      }),
  );
}

export function gzipTwins() {
  let outDir;
  return {
    name: 'gzip-twins',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Last, once the service worker and its runtime are written too.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error) {
        if (!error) await writeGzipTwins(outDir);
      },
    },
  };
}
