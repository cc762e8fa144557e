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

/** Taps each control (by its text, or by id when written `#id`), closing any note it opens. */
async function walk(page, controls) {
  for (const control of controls) {
    if (control.startsWith('#'))
      await screen(page)
        .locator(`[id="${control.slice(1)}"]`)
        .click();
    else await tapText(page, control);
    const note = page.locator('dialog[open] button');
    if (await note.count()) await note.last().click();
    await settle(page);
  }
}

/** From the tap on a control to the page-init of the screen it opens, code loading included. */
async function openTime(page, text, screenName) {
  await page.evaluate(() => {
    addEventListener('click', () => performance.mark('tap'), { capture: true, once: true });
  });
  await tapText(page, text);
  await page.locator(`#main-view > .screen[data-screen="${screenName}"]`).waitFor();
  return page.evaluate(
    (name) =>
      performance.getEntriesByName(`page-init:${name}`).at(-1).startTime -
      performance.getEntriesByName('tap').at(-1).startTime,
    screenName,
  );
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

// The deepest walk of the cervix screen: stage IA1 with LVSI absent, fertility not desired.
const LONGEST_CERVIX_WALK = [
  'I',
  'Stage IA',
  '#st1a1',
  '#stg1A1-b',
  '#lvsi-abs-L1-n',
  '#lvsi-abs-L21-n',
  '#lvsi-abs-L32-n',
  '#lvsi-abs-L4-y',
];

// A fixed list of queries, typed one after another: words, prefixes, stage codes, several words, broad ones.
const SEARCH_QUERIES = [
  'trachelectomy',
  'trache',
  'LVSI',
  'EMACO',
  'IIIC1',
  'IB',
  'para aortic',
  'paraaortic',
  'radical hysterectomy',
  'chemoradiation',
  'brachy',
  'fertility desired',
  'sentinel lymph node',
  'cisplatin',
  'hCG',
  'follow up',
  'cervix management',
  'stage',
  'c',
  'a',
];

/**
 * From the input of a query's last letter to the end of the frame that draws its results: the letter
 * comes at the start of a frame, so the figure is the work of that frame, not the wait for it.
 */
const keystrokeToResults = (page, query) =>
  page.evaluate(async (typed) => {
    const field = document.querySelector('.search-input');
    const type = (value) => {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const afterFrame = () => new Promise((done) => setTimeout(done, 0));
    type(typed.slice(0, -1));
    // The rows that follow the first frame are drawn before the next letter.
    await frame();
    await afterFrame();
    await frame();
    await afterFrame();
    await frame();
    const began = performance.now();
    type(typed);
    await afterFrame();
    return performance.now() - began;
  }, query);

export const SCENARIOS = [
  {
    name: 'start-up',
    async run({ page, base, loaded, busy }) {
      await start(page, base);
      // Let the first frame of the home screen be laid out and painted before reading the work done.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const [ready, beyondDelay] = await page.evaluate((delay) => {
        const home = performance.getEntriesByName('page-init:index')[0].startTime;
        return [home, home - performance.getEntriesByName('launch-ready')[0].startTime - delay];
      }, LAUNCH_DELAY_MS);
      return {
        'start-up: main-thread work until home': { value: await busy(), unit: 'ms', beside: 'busy' },
        'start-up: home ready after navigation, less the launch delay': {
          value: ready - LAUNCH_DELAY_MS,
          unit: 'ms',
        },
        'start-up: home built after the launch delay ends': { value: beyondDelay, unit: 'ms' },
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
      // Opening the screen is its own figure on the cervix; here only the taps on the pathway count.
      await page.evaluate(() => (window.__taps = []));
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
  {
    name: 'search',
    async run({ page, base, loaded }) {
      await start(page, base);
      await page.waitForLoadState('networkidle');
      const before = loaded.scriptCss;
      await page.evaluate(() => {
        addEventListener('click', () => performance.mark('tap'), { capture: true, once: true });
      });
      await screen(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForFunction(() => performance.getEntriesByName('search-ready').length > 0);
      const ready = await page.evaluate(
        () =>
          performance.getEntriesByName('search-ready')[0].startTime -
          performance.getEntriesByName('tap').at(-1).startTime,
      );
      await page.waitForLoadState('networkidle');
      const indexBytes = loaded.scriptCss - before;
      let slowest = 0;
      for (const query of SEARCH_QUERIES) slowest = Math.max(slowest, await keystrokeToResults(page, query));
      return {
        'search: tap to the field ready, index loaded (first time, code included)': {
          value: ready,
          unit: 'ms',
        },
        'search: slowest of 20 queries, keystroke to the end of the frame that draws its results': {
          value: slowest,
          unit: 'ms',
        },
        'search: JS and CSS loaded to search (its code and the index), gzip': {
          value: indexBytes,
          unit: 'B',
        },
      };
    },
  },
  {
    name: 'cervix',
    async run({ page, base }) {
      await timeTaps(page);
      await start(page, base);
      await walk(page, ['Site Index', 'Cervix Uteri']);
      const open = await openTime(page, 'Management', 'management');
      await page.evaluate(() => (window.__taps = []));
      await walk(page, LONGEST_CERVIX_WALK);
      const tap = await longestTap(page);
      const pdf = await exportReport(page);
      const again = await exportReport(page);
      return {
        'cervix: open the management screen (first time, code included)': { value: open, unit: 'ms' },
        'cervix: longest tap handler': { value: tap, unit: 'ms' },
        'cervix: save tap to finished PDF (longest walk)': { value: pdf, unit: 'ms' },
        'cervix: the same export again (PDF code already loaded)': { value: again, unit: 'ms' },
      };
    },
  },
];
