// What the benchmark measures; each scenario returns named figures from one fresh page. A figure may
// carry its target (`atMost`), and the figures marked `tap` also count towards the slowest tap of all
// management screens.

/** Installs listeners that time every tap's synchronous handlers (capture start to bubble end). */
async function timeTaps(page) {
  await page.addInitScript(() => {
    window.__taps = [];
    let start = 0;
    addEventListener('click', () => (start = performance.now()), true);
    addEventListener('click', () => window.__taps.push(performance.now() - start));
  });
}

/**
 * The longest task a tap makes: its handlers, or the opening of the note it asked for, which runs as
 * its own task after the tap's frame.
 */
const longestTap = (page) =>
  page.evaluate(() =>
    Math.max(0, ...window.__taps, ...performance.getEntriesByName('note-opening').map((m) => m.duration)),
  );

/**
 * Marks the end of the first frame that shows the home screen: the home document is unhidden in the
 * task that builds the screen, and a task queued from the next frame runs after that frame's paint.
 */
async function markHomeShown(page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const home = document.querySelector('#main-view > .screen[data-screen="index"]');
      if (!home || document.getElementById('home-document').hidden) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => performance.mark('home-shown')));
    }).observe(document, { subtree: true, attributeFilter: ['hidden'] });
  });
}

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
const tapText = (page, text) =>
  screen(page).getByText(text, { exact: true }).filter({ visible: true }).first().click();
/** No animation running, and a note the last tap asked for open (it opens in the task after the tap's frame). */
const settle = async (page) => {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
};

/** Taps each control (by its text, or by id when written `#id`), closing any note it opens. */
async function walk(page, controls) {
  for (const control of controls) {
    if (control.startsWith('#'))
      await screen(page)
        .locator(`[id="${control.slice(1)}"]`)
        .click();
    else await tapText(page, control);
    await settle(page);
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
  // The save button takes taps again once the previous report is done (and its short busy state over).
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.nav-save')].every((button) => !button.disabled),
  );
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

/** Search results deep in a walk, each opened from the search screen: the deepest cervix one first. */
const WALK_RESULTS = [
  ['trachelectomy', 'Radical Trachelectomy'],
  ['colposcopy clinic', 'Colposcopy clinic every 4-6 months'],
  ['neoadjuvant 2-4', 'Neoadjuvant chemotherapy for 2-4 cycles'],
];

/**
 * From the tap on a result to the frame in which its marked place stands wholly in the viewport, the
 * screen's code loaded on the way where it is the first visit.
 */
async function resultToHit(page, query, text) {
  await page.evaluate((typed) => {
    const field = document.querySelector('.search-input');
    field.value = typed;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, query);
  const result = page.locator('.search-result', { hasText: text }).first();
  await result.waitFor();
  await page.evaluate(() => {
    window.__hit = new Promise((found) => {
      addEventListener(
        'click',
        () => {
          const tapped = performance.now();
          const look = () => {
            const hit = document.querySelector('.search-found');
            const box = hit?.getBoundingClientRect();
            if (box && box.top >= 0 && box.bottom <= innerHeight) found(performance.now() - tapped);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  });
  await result.click();
  const ms = await page.evaluate(() => window.__hit);
  await page.goBack();
  await page.locator('.search-input').waitFor();
  return ms;
}

/**
 * The management screens not walked above, each from the home screen through its menu: a walk down
 * the last answer of each block, then a note box, so that every kind of tap is timed on each.
 */
const MENU_PATHS = {
  'endometrium-type': ['Endometrium', 'Management', 'Endometrioid Type'],
  'non-endometrium-type': ['Endometrium', 'Management', 'Non-endometrioid Type'],
  'ovary-epithelial': ['Ovary, Peritoneum & Fallopian Tube', 'Management', 'Epithelial Ovarian Cancer'],
  'initial-surgery': [
    'Ovary, Peritoneum & Fallopian Tube',
    'Management',
    'Germ Cell Tumours',
    'Initial Surgery',
  ],
  'prior-surgery': ['Ovary, Peritoneum & Fallopian Tube', 'Management', 'Germ Cell Tumours', 'Prior Surgery'],
  'sexcord-stromal': ['Ovary, Peritoneum & Fallopian Tube', 'Management', 'Sex cord-Stromal Tumours'],
  'uterine-history': ['Uterine Sarcoma', 'Management', 'History of Previous Surgery'],
  'primary-surgery': ['Uterine Sarcoma', 'Management', 'Primary Surgery'],
  'vulva-management': ['Vulva', 'Management'],
};

async function closeNote(page) {
  const note = page.locator('dialog[open] button');
  if (await note.count()) await note.last().click();
}

/** Down the tree: the first stage, then six times the last answer on screen, then the first note box. */
async function walkDown(page) {
  const stage = screen(page).locator('.pw-stage').first();
  if (await stage.count()) await stage.click();
  await settle(page);
  await closeNote(page);
  for (let step = 0; step < 6; step += 1) {
    const answer = screen(page).locator('.pw-choice:visible:not(.pw-chosen)').last();
    if (!(await answer.count())) break;
    await answer.click();
    await settle(page);
    await closeNote(page);
    await settle(page);
  }
  const noted = screen(page).locator('.pw-press:visible').first();
  if (await noted.count()) {
    await noted.click();
    await settle(page);
    await closeNote(page);
  }
}

const otherManagementScreens = Object.entries(MENU_PATHS).map(([name, path]) => ({
  name,
  async run({ page, base }) {
    await timeTaps(page);
    await start(page, base);
    await walk(page, ['Site Index', ...path]);
    await screen(page)
      .locator(`[data-screen="${name}"]`)
      .or(page.locator(`.screen[data-screen="${name}"]`))
      .first()
      .waitFor();
    await page.evaluate(() => {
      window.__taps = [];
      performance.clearMeasures('note-opening');
    });
    await walkDown(page);
    return {
      [`${name}: longest task of a tap, notes included`]: {
        value: await longestTap(page),
        unit: 'ms',
        tap: true,
      },
    };
  },
}));

/**
 * A damaged bookmarks list of 20 000 entries: a few screens stored over and over, with entries of no
 * known screen and entries that are no records among them.
 */
const LONG_BOOKMARKS = (() => {
  const screens = [
    ['cervix_management', 'Management', 'cervix_uteri'],
    ['vagina_management', 'Management', 'vagina'],
    ['vulva_investigation', 'investigation', 'vulva'],
    ['gestational_scoring_chart', 'scoring', 'gestational'],
    ['ovary_zeva_staging', 'zeva_staging', 'ovary'],
  ];
  const entries = Array.from({ length: 20_000 }, (_, n) => {
    if (n % 10 === 3) return { url: n };
    if (n % 10 === 7) return { url: `retired_${n}`, type: 'Management', name: 'vagina' };
    const [url, type, name] = screens[n % screens.length];
    return { url, type, name };
  });
  return JSON.stringify(entries);
})();

export const SCENARIOS = [
  {
    name: 'start-up',
    async run({ page, base, loaded, busy }) {
      await markHomeShown(page);
      await start(page, base);
      // The first frame of the home screen has been laid out and painted once the mark exists.
      await page.waitForFunction(() => performance.getEntriesByName('home-shown').length > 0);
      const [codeRunning, shown] = await page.evaluate(() =>
        ['launch-ready', 'home-shown'].map((name) => performance.getEntriesByName(name)[0].startTime),
      );
      // What was asked for before home was shown; what loads after it (the offline cache's code) is not.
      const askedBefore = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < at)
            .map((entry) => entry.name),
        shown,
      );
      await page.waitForLoadState('networkidle');
      const beforeHome = askedBefore.reduce((sum, url) => sum + (loaded.gzipped.get(url) ?? 0), 0);
      return {
        'start-up: main-thread work until home': { value: await busy(), unit: 'ms', beside: 'busy' },
        'start-up: app code running, after navigation start': { value: codeRunning, unit: 'ms' },
        'start-up: navigation start to home shown, language stored': {
          value: shown,
          unit: 'ms',
          beside: 'load',
          atMost: 1050,
        },
        'start-up: bytes loaded before home': { value: loaded.bytes, unit: 'B', beside: 'bytes' },
        'start-up: JS and CSS before home, gzip': { value: beforeHome, unit: 'B', atMost: 26_000 },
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
      await page.evaluate(() => {
        window.__taps = [];
        performance.clearMeasures('note-opening');
      });
      // The longest walk of the screen: stage I, deeper lesion, middle and distal, lower third; with
      // the RT note beside the last answer and the follow-up note at its end.
      await walk(page, [
        'I',
        'Deeper lesion >2cm and > 0.5cm thick',
        'Middle and distal portion, poorly differentiated',
        '#vagina-management-st1-deeper-info-middle-info-RT',
        'Lower one third',
        'Follow up',
      ]);
      const tap = await longestTap(page);
      const pdf = await exportReport(page);
      return {
        'vagina: longest task of a tap, notes included': { value: tap, unit: 'ms', tap: true },
        'vagina: save tap to finished PDF (longest walk)': { value: pdf, unit: 'ms' },
        'bytes loaded after the first export': {
          value: loaded.bytes,
          unit: 'B',
          beside: 'bytes',
          atMost: 350_000,
        },
      };
    },
  },
  {
    name: 'search',
    async run({ page, base, loaded }) {
      await start(page, base);
      await page.waitForLoadState('networkidle');
      const before = loaded.scriptCss;
      // The test driver compiles its waiting code into the page on the first wait: done here, not in
      // the time measured.
      await page.waitForFunction(() => true);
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
      let hit = 0;
      for (const [query, text] of WALK_RESULTS) hit = Math.max(hit, await resultToHit(page, query, text));
      return {
        'search: tap to the field ready, index loaded (first time, code included)': {
          value: ready,
          unit: 'ms',
          atMost: 150,
        },
        'search: slowest of 20 queries, keystroke to the end of the frame that draws its results': {
          value: slowest,
          unit: 'ms',
          atMost: 30,
        },
        'search: slowest result deep in a walk, tap to its place marked in view (first visit)': {
          value: hit,
          unit: 'ms',
          atMost: 600,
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
    async run({ page, base, loaded }) {
      await timeTaps(page);
      await start(page, base);
      await walk(page, ['Site Index', 'Cervix Uteri']);
      const open = await openTime(page, 'Management', 'management');
      await page.evaluate(() => {
        window.__taps = [];
        performance.clearMeasures('note-opening');
      });
      // What the report needs loads once the walk has begun, so its bytes count from the screen's opening.
      const bytesBeforeWalk = loaded.bytes;
      await walk(page, LONGEST_CERVIX_WALK);
      const tap = await longestTap(page);
      const pdf = await exportReport(page);
      const again = await exportReport(page);
      return {
        'cervix: open the management screen (first time, code included)': {
          value: open,
          unit: 'ms',
          atMost: 100,
        },
        'cervix: longest task of a tap, notes included': { value: tap, unit: 'ms', tap: true },
        'cervix: save tap to finished PDF (longest walk)': { value: pdf, unit: 'ms', atMost: 1000 },
        'cervix: the same export again (PDF code already loaded)': {
          value: again,
          unit: 'ms',
          atMost: 500,
        },
        'cervix: bytes loaded for the first export (walk and export)': {
          value: loaded.bytes - bytesBeforeWalk,
          unit: 'B',
          atMost: 350_000,
        },
      };
    },
  },
  {
    name: 'gestational',
    async run({ page, base }) {
      await timeTaps(page);
      await start(page, base);
      await walk(page, ['Site Index', 'Gestational Trophoblastic Neoplasia', 'Management']);
      await page.evaluate(() => {
        window.__taps = [];
        performance.clearMeasures('note-opening');
      });
      // Low risk with both of its notes and both answers, then stage IV, which opens its whole chain.
      await walk(page, [
        '#gestational-type-st2',
        '#gestational-type-st2-low',
        'Single-agent chemotherapy',
        '#gestational-type-st2-low-info-resistant',
        '#gestational-type-st2-low-info-serum',
        '#gestational-type-st4',
        'Follow up with HCG',
      ]);
      return {
        'gestational: longest task of a tap, notes included': {
          value: await longestTap(page),
          unit: 'ms',
          tap: true,
        },
      };
    },
  },
  {
    name: 'long bookmarks list',
    async run({ page, base, busy }) {
      await page.addInitScript((list) => {
        if (!sessionStorage.getItem('bench-bookmarks')) {
          sessionStorage.setItem('bench-bookmarks', '1');
          localStorage.setItem('bookmarked_history', list);
        }
      }, LONG_BOOKMARKS);
      await start(page, base);
      /** Main-thread work from the tap on a home tile to its list screen drawn and settled. */
      const openList = async (tile, drawn) => {
        await settle(page);
        const before = await busy();
        await tapText(page, tile);
        await screen(page).locator(drawn).first().waitFor();
        await settle(page);
        return (await busy()) - before;
      };
      // The Recents screen, with nothing stored, is the same screen with an empty list.
      const empty = await openList('Recents', '.entry-empty');
      await page.goBack();
      await screen(page).locator('.tile').first().waitFor();
      const long = await openList('Bookmark', '.entry-row');
      return {
        'lists: main-thread work to open a list screen with an empty list': { value: empty, unit: 'ms' },
        'lists: work that a damaged bookmarks list of 20 000 entries adds to opening it': {
          value: long - empty,
          unit: 'ms',
          atMost: 100,
        },
      };
    },
  },
  ...otherManagementScreens,
];
