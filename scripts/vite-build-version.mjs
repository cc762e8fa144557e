// Says which build of the app a page runs and which one the server holds: the build's id, written into
// its page and into version.json beside it. An open page that cannot fetch a piece of its code asks the
// server for version.json: another id there means a new version was deployed, not that the network is
// down. The id is a hash of everything the build wrote, so the same sources give the same id.
import { createHash } from 'node:crypto';

export const VERSION_FILE = 'version.json';
export const BUILD_META = 'ondrel-build';
const PAGE = 'index.html';

/** The id of a build: a hash of each file's name and content, the page's taken before the id is in it. */
export function buildId(files) {
  const hash = createHash('sha256');
  for (const [name, content] of [...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    hash.update(`${name}\0`).update(content).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

export function buildVersion() {
  return {
    name: 'build-version',
    apply: 'build',
    generateBundle: {
      // Once every other plugin has written its files and their code is final.
      order: 'post',
      handler(_, bundle) {
        const page = bundle[PAGE];
        if (page?.type !== 'asset' || typeof page.source !== 'string' || !page.source.includes('</head>')) {
          this.error(`build-version: no ${PAGE} with a head to write the build's id into`);
        }
        const id = buildId(
          Object.values(bundle).map((file) => [
            file.fileName,
            file.type === 'chunk' ? file.code : file.source,
          ]),
        );
        page.source = page.source.replace(
          '</head>',
          `  <meta name="${BUILD_META}" content="${id}" />\n  </head>`,
        );
        this.emitFile({
          type: 'asset',
          fileName: VERSION_FILE,
          source: `${JSON.stringify({ build: id })}\n`,
        });
      },
    },
  };
}
