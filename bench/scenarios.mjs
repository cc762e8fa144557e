// What the benchmark measures; each scenario returns named figures from one fresh page.

const LAUNCH_DELAY_MS = 1000;

/** Installs listeners that time every tap's synchronous handlers (capture start to bubble end). */
async function timeTaps(page) {
  await page.addInitScript(() => {
    window.__taps = [];
    let start = 0;
    addEventListener('click', () => (start = performance.now()), true);
    addEventListener('click', () => window.__taps.push(performance.now() - start));
  });
}

const longestTap = (page) => page.evaluate(() => Math.max(0, ...window.__taps));
const lastTap = (page) => page.evaluate(() => window.__taps.at(-1) ?? 0);

async function start(page, base) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('bench')) {
      sessionStorage.setItem('bench', '1');
      localStorage.setItem('Zeva_lang', 'en');
    }
  });
  await page.goto(base);
  await page.locator('#main-view > .screen[data-screen="index"]').waitFor();
}

const screen = (page) => page.locator('#main-view > .screen:not([hidden])');
const tapText = (page, text) => screen(page).getByText(text, { exact: true }).first().click();
const settle = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function walk(page, texts) {
  for (const text of texts) {
    await tapText(page, text);
    await settle(page);
  }
}

async function exportReport(page) {
  const began = Date.now();
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 60_000 }),
    screen(page).getByRole('button', { name: 'Save report' }).click(),
  ]);
  await download.path();
  return Date.now() - began;
}

export const SCENARIOS = [
  {
    name: 'start-up',
    async run({ page, base, loaded, busy }) {
      const began = Date.now();
      await start(page, base);
      const elapsed = Date.now() - began;
      return {
        'start-up: main-thread work until home': { value: await busy(), unit: 'ms', beside: 'busy' },
        'start-up: time to home beyond the launch delay': { value: elapsed - LAUNCH_DELAY_MS, unit: 'ms' },
        'start-up: bytes loaded before home': { value: loaded.bytes, unit: 'B', beside: 'bytes' },
        'start-up: JS and CSS before home, gzip': { value: loaded.scriptCss, unit: 'B' },
      };
    },
  },
  {
    name: 'vagina',
    async run({ page, base, loaded }) {
      await timeTaps(page);
      await start(page, base);
      await walk(page, ['Site Index', 'Vagina', 'Management']);
      // The longest walk of the screen: stage I, deeper lesion, middle and distal, lower third.
      await walk(page, [
        'I',
        'Deeper lesion >2cm and > 0.5cm thick',
        'Middle and distal portion, poorly differentiated',
        'Lower one third',
      ]);
      const tap = await longestTap(page);
      const pdf = await exportReport(page);
      return {
        'vagina: longest tap handler': { value: tap, unit: 'ms' },
        'vagina: save tap to finished PDF (longest walk)': { value: pdf, unit: 'ms' },
        'bytes loaded after the first export': { value: loaded.bytes, unit: 'B', beside: 'bytes' },
      };
    },
  },
];

export { lastTap };
