/*
 * Runs a real nginx on the finished build and checks its answers against files on disk, against
 * the expected header values and against the bundled server that listens on E2E_PORT. A worker
 * fixture starts nginx and the overridden baseURL points both requests and pages at it, so a test
 * needs only a path. Hashed file names are looked up in dist while the tests are collected, so the
 * build must exist before that, even where the tests end up skipped.
 */
import { test as base, expect, request as requests } from '@playwright/test';
import type { APIResponse } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SECURITY_HEADERS } from '../../scripts/static-server.mjs';
import { NGINX, startNginx } from './nginx';
import { everyScreenOpensOffline } from './offline';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));

/** The build served by nginx with deploy/nginx.conf, one server for each worker that runs this file. */
const test = base.extend<object, { nginx: string }>({
  nginx: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      // What stands before `use` is the set-up and what follows it the teardown, run when the
      // worker ends. If nginx does not start, `use` is never reached and the tests that need the
      // fixture fail with its error.
      const server = await startNginx(DIST);
      await use(server.url);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Asking for `page`, `context` or `request` brings in baseURL, and through it the nginx fixture.
  baseURL: async ({ nginx }, use) => use(nginx),
});

// On CI it must run: .ci/run installs nginx, and startNginx fails without it. Elsewhere the skip is said
// once, by the runner as it collects the tests, as reporters do not print why a test was skipped.
const SKIPPED = 'nginx is not installed (on Debian: apt-get install nginx): deploy/nginx.conf is not tested';
const skipped = !NGINX && !process.env.CI;
// Playwright sets TEST_WORKER_INDEX in its workers, which load this file again; without the check
// each of them would repeat the message.
if (skipped && process.env.TEST_WORKER_INDEX === undefined) process.stderr.write(`${SKIPPED}\n`);
test.skip(skipped, SKIPPED);

/** The path of the build's file whose name matches, as a request names it. */
const built = (folder: string, name: RegExp) => {
  // Throws while the file loads, so an incomplete build is named at once instead of surfacing
  // later as a 404. An empty folder means the root of the build and gives "/name", not "//name".
  const file = readdirSync(join(DIST, folder)).find((found) => name.test(found));
  if (!file) throw new Error(`The build holds no ${name} in ${folder}/`);
  return `/${folder ? `${folder}/` : ''}${file}`;
};

/**
 * The closing `$` matters: the packed twin ends in .js.gz and must not be picked.
 */
const HASHED_SCRIPT = built('assets', /^index-.+\.js$/);
const HTML = 'text/html; charset=utf-8';
const SCRIPT = 'text/javascript; charset=utf-8';
const NO_CACHE = 'no-cache';
/**
 * 365 days of 86,400 seconds make 31,536,000.
 */
const A_YEAR = 'public, max-age=31536000, immutable';

/** A GET of the path exactly as written: a browser or a URL parser would resolve a climb first. */
const sentAsWritten = (port: string, path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The type allows a missing status; 0 then fails the check for 400 or more.
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    });
    sent.on('error', fail);
    sent.end();
  });

/**
 * Values come in the key order of SECURITY_HEADERS, so they compare directly with its
 * Object.values. Playwright gives header names in lower case, and an absent header becomes
 * undefined, which fails that comparison.
 */
const securityHeaders = (response: APIResponse) =>
  Object.keys(SECURITY_HEADERS).map((name) => response.headers()[name.toLowerCase()]);

test.describe('the build served by nginx', () => {
  // Keeps the tests in order in one worker even under a fully parallel setup, so they share one
  // nginx; a worker replaced after a failure starts its own.
  test.describe.configure({ mode: 'default' });

  test.describe('each kind of file', () => {
    test.use({ extraHTTPHeaders: { 'Accept-Encoding': 'identity' } });

    // A hashed name changes with its content and may be kept for a year. The font and the icon
    // also lie under /assets/ but have fixed names, so the folder alone does not decide the cache
    // rule.
    for (const [kind, path, type, cache] of [
      ['the page', '/', HTML, NO_CACHE],
      ['the page by its name', '/index.html', HTML, NO_CACHE],
      ['a hashed script', HASHED_SCRIPT, SCRIPT, A_YEAR],
      ['a hashed style sheet', built('assets', /^index-.+\.css$/), 'text/css; charset=utf-8', A_YEAR],
      ['the search index', built('assets', /^_search-data-es-.+\.js$/), SCRIPT, A_YEAR],
      ['the service worker', '/sw.js', SCRIPT, NO_CACHE],
      ["the service worker's runtime", built('', /^workbox-.+\.js$/), SCRIPT, NO_CACHE],
      [
        'the registration script, a hashed bundle',
        built('assets', /^workbox-window\..+\.js$/),
        SCRIPT,
        A_YEAR,
      ],
      ['the manifest', '/manifest.webmanifest', 'application/manifest+json', NO_CACHE],
      ['the version file', '/version.json', 'application/json', NO_CACHE],
      ['a font', '/assets/fonts/DejaVuSans.ttf', 'font/ttf', NO_CACHE],
      ['an icon', '/assets/icons/icon-192.png', 'image/png', NO_CACHE],
    ] as const) {
      // Here `nginx` is the request context under a new name, as `request` is already the import
      // from node:http; it is not the fixture's URL string.
      test(`${kind}: its type and cache rule, and the bundled server's type and security headers`, async ({
        request: nginx,
      }) => {
        const fromNginx = await nginx.get(path);
        expect(fromNginx.status()).toBe(200);
        expect(fromNginx.headers()).toMatchObject({ 'content-type': type, 'cache-control': cache });
        expect(await fromNginx.body()).toEqual(readFileSync(join(DIST, path === '/' ? 'index.html' : path)));

        // The `request` fixture is bound to nginx, so the bundled server needs a context of its
        // own.
        const bundled = await requests.newContext({ baseURL: `http://127.0.0.1:${process.env.E2E_PORT}/` });
        const fromBundled = await bundled.get(path);
        expect(fromNginx.headers()['content-type']).toBe(fromBundled.headers()['content-type']);
        expect(securityHeaders(fromNginx)).toEqual(securityHeaders(fromBundled));
        // Two lists of undefined would also equal each other, so the values themselves are checked
        // too.
        expect(securityHeaders(fromNginx)).toEqual(Object.values(SECURITY_HEADERS));
        await bundled.dispose();
      });
    }
  });

  test('sends the gzip twin to a browser that takes gzip, and the file itself to one that does not', async ({
    request: nginx,
  }) => {
    const file = readFileSync(join(DIST, HASHED_SCRIPT));
    const packed = await nginx.get(HASHED_SCRIPT, { headers: { 'Accept-Encoding': 'gzip' } });
    // The length must be that of the .gz file on disk, which ties the answer to the prebuilt twin
    // rather than to packing on the fly. Playwright unpacks the body, hence the comparison with
    // the plain file below.
    expect(packed.headers()).toMatchObject({
      'content-encoding': 'gzip',
      'content-type': SCRIPT,
      vary: 'Accept-Encoding',
      'content-length': String(readFileSync(join(DIST, `${HASHED_SCRIPT}.gz`)).length),
    });
    expect(await packed.body()).toEqual(file);
    const plain = await nginx.get(HASHED_SCRIPT, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect(plain.headers()['content-length']).toBe(String(file.length));
  });

  test.describe('refuses', () => {
    for (const [what, path] of [
      ['a file of the project outside the build', '/package.json'],
      ['a source file', '/src/main.ts'],
      ['to list a folder', '/assets/'],
      ['a folder named without its slash', '/assets'],
      ['a file that is not there', '/assets/gone-12345678.js'],
    ] as const) {
      test(`${what}: not found, with the security headers`, async ({ request: nginx }) => {
        const answer = await nginx.get(path);
        expect(answer.status()).toBe(404);
        // nginx's add_header skips error answers unless it is marked `always`, so a 404 is where
        // these headers could go missing.
        expect(securityHeaders(answer)).toEqual(Object.values(SECURITY_HEADERS));
        expect(await answer.text()).not.toMatch(/index-|ondrel|import/);
      });
    }

    // Decoded, %2f is a slash and %2e a dot: the last path reads /assets/../../package.json.
    for (const path of ['/../package.json', '/..%2fpackage.json', '/assets/%2e%2e/%2e%2e/package.json']) {
      test(`a path that climbs out of the build: ${path}`, async ({ nginx }) => {
        const answer = await sentAsWritten(new URL(nginx).port, path);
        expect(answer.status).toBeGreaterThanOrEqual(400);
        expect(answer.body).not.toContain('ondrel');
      });
    }
  });

  test('after the first visit, every screen opens offline', async ({ page, context }) => {
    await everyScreenOpensOffline(page, context);
  });
});
