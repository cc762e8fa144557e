import { spawn } from 'node:child_process';
import { chownSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstExecutable, onPath } from '../../scripts/find-executable.mjs';
import { freePort } from '../../scripts/free-port.mjs';

/** Debian installs nginx in /usr/sbin, which only root has on its PATH. */
export const NGINX = firstExecutable(onPath(['nginx'], ['/usr/sbin']));

const SHIPPED_CONFIG = readFileSync(new URL('../../deploy/nginx.conf', import.meta.url), 'utf8');

// Root runs it as nobody, as the image runs it as its own user: the configuration must need no privilege.
const NOBODY = 65534;
const asRoot = process.getuid?.() === 0;

/**
 * The shipped configuration with the build folder as its root, the port, and every file it writes
 * moved into the folder given. Each directive is rewritten where it stands, and must stand there once.
 */
function configForTest(config: string, root: string, port: number, folder: string): string {
  const values: [string, string][] = [
    ['root', `"${root}"`],
    ['listen', `127.0.0.1:${port}`],
    ['pid', `"${folder}/nginx.pid"`],
    ['error_log', `"${folder}/error.log" warn`],
    ['access_log', `"${folder}/access.log"`],
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind): [string, string] => [
      `${kind}_temp_path`,
      `"${folder}/${kind}"`,
    ]),
  ];
  return values.reduce((text, [directive, value]) => {
    const found = new RegExp(`^(\\s*${directive})\\s[^;]*;`, 'gm');
    const count = text.match(found)?.length ?? 0;
    if (count !== 1) throw new Error(`deploy/nginx.conf holds ${count} "${directive}" directives, not one`);
    return text.replace(found, `$1 ${value};`);
  }, config);
}

export interface RunningNginx {
  url: string;
  stop(): Promise<void>;
}

/** Waits until the server answers, or fails with its error log when it ends or takes too long. */
async function answering(url: string, ended: Promise<unknown>, log: () => string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let stopped = false;
  void ended.then(() => (stopped = true));
  while (!stopped && Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 50));
    }
  }
  throw new Error(`nginx did not start:\n${log()}`);
}

/** Serves the build folder with the shipped configuration, on a free localhost port. */
export async function startNginx(root: string): Promise<RunningNginx> {
  if (!NGINX) throw new Error('nginx is not installed (on Debian: apt-get install nginx)');
  const folder = mkdtempSync(join(tmpdir(), 'ondrel-nginx-'));
  const port = await freePort();
  writeFileSync(join(folder, 'nginx.conf'), configForTest(SHIPPED_CONFIG, root, port, folder));
  if (asRoot) chownSync(folder, NOBODY, NOBODY);
  const errorLog = join(folder, 'error.log');
  const server = spawn(
    NGINX,
    ['-p', folder, '-c', join(folder, 'nginx.conf'), '-e', errorLog, '-g', 'daemon off;'],
    {
      stdio: 'ignore',
      ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
    },
  );
  const ended = new Promise((done) => server.once('exit', done).once('error', done));
  const url = `http://127.0.0.1:${port}/`;
  const log = () => {
    try {
      return readFileSync(errorLog, 'utf8');
    } catch {
      return '(no error log)';
    }
  };
  try {
    await answering(url, ended, log);
  } catch (error) {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    url,
    async stop() {
      server.kill();
      await ended;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
