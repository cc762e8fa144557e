// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  CONTENT_SECURITY_POLICY,
  createStaticServer,
  fileFor,
  SECURITY_HEADERS,
} from '../../../scripts/static-server.mjs';

// A build folder with a sibling whose name starts with the build folder's name.
const folder = mkdtempSync(join(tmpdir(), 'ondrel-serve-'));
/**
 * Made while the module loads and not in `beforeAll`, because the table of request paths below
 * already uses `dist` when the tests are collected.
 */
const dist = join(folder, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
// A check that only compared the beginning of the path would take `dist-secret` for a part of
// `dist`.
mkdirSync(join(folder, 'dist-secret'));
writeFileSync(join(dist, 'index.html'), '<!doctype html>');
writeFileSync(join(dist, 'assets', 'app.js'), 'export {};');
writeFileSync(join(dist, 'version.json'), '{"build":"a1b2"}');
// The content is a word the refusal tests look for, so a leaked body is noticed.
writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'secret');
// Links inside the build folder: two that lead out of it, one that stays inside.
symlinkSync(join(folder, 'dist-secret', 'secret.txt'), join(dist, 'linked-secret.txt'));
// By its path alone a file under this link lies inside `dist`. Only following the link on disk
// shows that it leads out, which is why the server tests cover links and the path table does not.
symlinkSync(join(folder, 'dist-secret'), join(dist, 'linked-folder'));
symlinkSync(join(dist, 'assets', 'app.js'), join(dist, 'linked-app.js'));

describe('request paths', () => {
  // `%61` is an `a` and the query string is dropped, so the second row names the same file as the
  // first. `%2e%2e` is `..`, and `%2f` a slash that appears only after decoding. Escapes that do
  // not decode to valid UTF-8 and null characters give 400, a path that ends outside the root
  // gives 403. The root gives the folder itself, with no index added yet.
  it.each([
    ['a file', '/assets/app.js', { file: join(dist, 'assets', 'app.js') }],
    ['escaped characters', '/assets/%61pp.js?v=1', { file: join(dist, 'assets', 'app.js') }],
    ['the root', '/', { file: dist }],
    ['a climb that stays inside', '/assets/%2e%2e/index.html', { file: join(dist, 'index.html') }],
    ['a cut escape', '/%E0%A4%A', { status: 400 }],
    ['an escape of no character', '/%C0%80', { status: 400 }],
    ['a null character', '/index.html%00.png', { status: 400 }],
    ['an escaped climb out', '/..%2f..%2fetc/passwd', { status: 403 }],
    ['a sibling folder named like the root', '/..%2fdist-secret/secret.txt', { status: 403 }],
    ['the parent folder itself', '/..%2f', { status: 403 }],
  ])('%s', (_case, target, expected) => {
    expect(fileFor(dist, target)).toEqual(expected);
  });
});

/**
 * Node gives the names of response headers in lower case, so the expected ones must be lowered
 * before comparing.
 */
const lowerCased = (headers: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

describe('server', () => {
  // A socket file rather than a TCP port: nothing outside this test can reach it or collide with it.
  const socketPath = join(folder, 'server.sock');
  let server: Server;
  beforeAll(
    () =>
      new Promise<void>((done) => {
        // The promise resolves when the server is listening, so no test sends a request too early.
        server = createStaticServer(dist).listen(socketPath, done);
      }),
  );
  afterAll(() => {
    // Closes the server before its folder goes, as the socket file lies in that folder too.
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const get = (path: string, method = 'GET') =>
    new Promise<{
      status: number;
      body: string;
      type: string | undefined;
      policy?: string;
      headers: IncomingHttpHeaders;
    }>((done, fail) => {
      // Sends the path exactly as written, without resolving dots or escapes, which the refusal
      // tests rely on.
      const sent = request({ socketPath, path, method }, (response) => {
        let body = '';
        // Decodes across chunks, so a character split between two of them arrives whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            body,
            type: response.headers['content-type'],
            policy: response.headers['content-security-policy'] as string | undefined,
            headers: response.headers,
          }),
        );
      });
      // Without this a failed connection would leave the promise open until the test timed out.
      sent.on('error', fail);
      sent.end();
    });

  it('answers a bad escape with 400 and goes on serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    // An error thrown while decoding could have ended the server; this second request shows that
    // it still answers.
    expect(await get('/assets/app.js')).toMatchObject({
      status: 200,
      body: 'export {};',
      type: 'text/javascript; charset=utf-8',
      policy: CONTENT_SECURITY_POLICY,
    });
  });

  it("sends the app's content policy, which index.html declares too (less what a meta tag cannot carry)", () => {
    // Expects `content` right after `http-equiv` in the tag. If nothing matches, `meta` is
    // undefined and the comparison fails.
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
      readFileSync(join(__dirname, '../../../index.html'), 'utf8'),
    )?.[1];
    // Removes the directive together with the `; ` before it, so it must not be the first one in
    // the policy.
    expect(meta).toBe(CONTENT_SECURITY_POLICY.replace("; frame-ancestors 'none'", ''));
  });

  it.each([
    ['a file of a sibling folder', '/..%2fdist-secret/secret.txt', 403],
    ['a missing file', '/assets/gone.js', 404],
    ['a folder without an index', '/assets/', 404],
    ['a link to a file outside the root', '/linked-secret.txt', 403],
    ['a file in a linked folder outside the root', '/linked-folder/secret.txt', 403],
  ])('refuses %s, with the security headers', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // The word is the content of the file outside and also part of the requested paths, so a body
    // that repeated either would fail.
    expect(answer.body).not.toContain('secret');
    expect(answer.headers).toMatchObject(lowerCased(SECURITY_HEADERS));
  });

  it('never lets a browser keep the page or the version file without asking again', async () => {
    for (const path of ['/', '/version.json']) {
      // The second argument names the path in the failure message, since the loop runs both in one
      // test.
      expect((await get(path)).headers['cache-control'], path).toBe('no-cache');
    }
    expect((await get('/version.json')).type).toBe('application/json');
  });

  it('serves the index of a folder, a link that stays inside, and headers alone for HEAD; other methods are not allowed', async () => {
    expect(await get('/')).toMatchObject({ status: 200, body: '<!doctype html>' });
    // Unlike the refused links, this one has its target inside `dist`, so it is served like the
    // file itself.
    expect(await get('/linked-app.js')).toMatchObject({ status: 200, body: 'export {};' });
    expect(await get('/index.html', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect((await get('/index.html', 'POST')).status).toBe(405);
  });
});
