// Serves the production build on localhost (no other address is ever used).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createStaticServer } from './static-server.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * The command line wins over the environment: --port 5000 gives 5000 even when PORT is set, and
 * 4173 serves when neither is given.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));
const root = resolve(process.env.DIST_DIR ?? 'dist');

// Checked before the server is created, because createStaticServer resolves the root's real path
// at once and throws when the folder does not exist.
if (!existsSync(join(root, 'index.html'))) {
  console.error('No build found in dist/. Run "npm run build" first.');
  process.exit(1);
}

createStaticServer(root).listen(port, '127.0.0.1', () => {
  console.log(`Ondrel is served at http://127.0.0.1:${port}/`);
});
