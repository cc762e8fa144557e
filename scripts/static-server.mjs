// The static file server of the production build: only files inside its root folder are ever served.
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

/** The type of each kind of file the build holds; deploy/nginx.conf sends the same. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The app's content policy: its own files only, no inline script or style, images also from data and
 * blob addresses (the report's embedded arrows and the PDF it hands over). The meta tag of index.html
 * says the same, for hosts that send no header.
 */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data: blob:; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

/** Whether `file` lies inside `root`, judged on path segments: a sibling named like the root is outside. */
const isInside = (root, file) => {
  const inside = relative(root, file);
  return inside.split(sep)[0] !== '..' && !isAbsolute(inside);
};

/**
 * The headers of every response, refusals included: the content policy, no guessing of types, and no
 * address of the app sent with the links it opens. deploy/nginx.conf sends the same.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The path below `root` that a request names, or the status that refuses it: 400 for a target that is
 * no valid URL path or does not decode, 403 for one that leads out of `root`.
 */
export function fileFor(root, requestTarget) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestTarget, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = resolve(root, `.${path}`);
  return isInside(root, file) ? { file } : { status: 403 };
}

/**
 * The file to send for a path (a folder's index.html), or the status that refuses it: 404 when there is
 * none, 403 when a link leads out of the real root, since the path alone does not show where a link
 * goes.
 */
async function servable(realRoot, file) {
  let real;
  try {
    real = await realpath(file);
  } catch {
    return { status: 404 };
  }
  if (!isInside(realRoot, real)) return { status: 403 };
  try {
    const found = await stat(real);
    if (found.isFile()) return { file: real };
    if (found.isDirectory()) return servable(realRoot, join(real, 'index.html'));
  } catch {
    // Unreadable: not found.
  }
  return { status: 404 };
}

export function createStaticServer(root) {
  const base = resolve(root);
  const realBase = realpathSync(base);
  return createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...SECURITY_HEADERS, Allow: 'GET, HEAD' }).end();
      return;
    }
    const named = fileFor(base, request.url ?? '/');
    const { file: target, status } = named.file === undefined ? named : await servable(realBase, named.file);
    if (target === undefined) {
      response.writeHead(status ?? 404, SECURITY_HEADERS).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...SECURITY_HEADERS,
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // A file that vanishes while it is read ends this response, never the server.
    createReadStream(target)
      .on('error', () => response.destroy())
      .pipe(response);
  });
}
