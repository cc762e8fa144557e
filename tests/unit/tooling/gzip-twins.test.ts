// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { writeGzipTwins } from '../../../scripts/vite-gzip-twins.mjs';

/**
 * Created as the module loads, since the setup, both tests and the clean-up share this one folder.
 */
const build = mkdtempSync(join(tmpdir(), 'ondrel-gzip-'));
const text = 'export const rows = ["Stage IA", "Stage IB"];\n'.repeat(40);
const files: Record<string, string> = {
  'index.html': `<!doctype html>${text}`,
  'assets/app-a1b2c3d4.js': text,
  'assets/icon.png': text,
  // Larger as gzip than as it is.
  'version.json': '{}',
};

beforeAll(async () => {
  for (const [file, content] of Object.entries(files)) {
    // Joining with ".." gives the file's parent folder, which must exist before the write;
    // recursive also accepts one that is already there.
    mkdirSync(join(build, file, '..'), { recursive: true });
    writeFileSync(join(build, file), content);
  }
  await writeGzipTwins(build);
});
afterAll(() => rmSync(build, { recursive: true, force: true }));

it('writes a twin of each text file, in every folder, that unpacks to the same bytes', () => {
  for (const file of ['index.html', 'assets/app-a1b2c3d4.js'])
    expect(gunzipSync(readFileSync(join(build, `${file}.gz`))).toString()).toBe(files[file]);
});

it('leaves images, and files that gzip would make larger, without a twin', () => {
  // The image holds the same repetitive text as the script, which gzip shrinks well, so it is
  // passed over for its kind and not its size. The two bytes of version.json are passed over for
  // size, as gzip's header and trailer alone take 18.
  expect(existsSync(join(build, 'assets/icon.png.gz'))).toBe(false);
  expect(existsSync(join(build, 'version.json.gz'))).toBe(false);
});
