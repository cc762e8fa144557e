import { HOME_PAGE, SCREEN_TABLE, SEARCH_PAGE } from './content/screens';
import { SHELL_TEXTS } from './content/text/shell';
import { createPathway } from './pathway';
import { createPersonal } from './personal';
import { createBrowserPlatform } from './platform';
import { createBrowserPdf } from './platform/pdf-browser';
import { adoptStyleRules } from './platform/dom';
import { createMainView } from './platform/view';
import { deferSidePanel } from './shell/deferred-side-panel';
import { createDisplay } from './shell/display';
import { announceScreen, frameScreen } from './shell/frame';
import { registerHome } from './shell/home';
import { launch } from './shell/launch';
import { registerPersonalScreens } from './shell/list-screens';
import { createNavigation } from './shell/navigation';
import { createScreenRegistry } from './shell/registry';
import type { AppServices } from './shell/services';
import { registerSites } from './shell/site-loader';
import { registerSiteLists } from './shell/site-lists';
import { registerSiteMenus } from './shell/site-menu';
import { siteThemeRules } from './shell/site-theme';
import { readAddress, writeAddress } from './shell/screen-address';
import { createWalkKeeper } from './shell/walk-keeper';
import { registerTextApplication } from './text/page-init';
import { buildTable, createTextService, keyedTexts } from './text/texts';
import './styles/base.css';

// The composition root: builds the services once and hands them to every part of the app.
const word = keyedTexts(SHELL_TEXTS);
// The platform's own buttons read their words as they open, in the language chosen by then.
const platform = createBrowserPlatform(createBrowserPdf, () => ({
  ok: texts.text(word('ok')),
  cancel: texts.text(word('cancel')),
  share: texts.text(word('share')),
  copy: texts.text(word('copy')),
  copied: texts.text(word('copied')),
  copyFailed: texts.text(word('copyFailed')),
  close: texts.text(word('close')),
}));
// The theme and the text size hold from the first frame of the home screen (or the language screen).
const display = createDisplay(platform.store, platform.device, document.documentElement);
const texts = createTextService(buildTable(SHELL_TEXTS), platform.store);
const screens = createScreenRegistry();
const homeDocument = document.getElementById('home-document')!;
// The screen an address asks for (a reload, a link), opened once the home screen shows.
const asked = readAddress(
  platform.address.read(),
  (pageFile) => pageFile !== HOME_PAGE && screens.entry(pageFile) !== undefined,
);
/** A screen's address, with the walk on it. */
const addressOf = (pageFile: string): string =>
  pageFile === HOME_PAGE ? '' : writeAddress({ pageFile, walk: walks.walkOf(pageFile) });
/** The address follows the screen on top and the walk on it. */
const showAddress = (pageFile: string): void => platform.address.write(addressOf(pageFile));
const walks = createWalkKeeper((pageFile) => {
  if (view.current()?.pageFile === pageFile) showAddress(pageFile);
});
const mainView = document.getElementById('main-view')!;

const view = createMainView(
  mainView,
  {
    build(pageFile) {
      const entry = screens.entry(pageFile);
      const builder = screens.builder(pageFile);
      if (!entry || !builder) return null;
      return {
        name: entry.name,
        element: frameScreen(entry, builder(entry), { backArrow: (rule) => nav.backArrow(rule) }),
      };
    },
  },
  {
    // The back key pops one history entry for each screen above the home screen.
    historyChanged: (depth) => platform.device.follow(depth - 1),
    shown: (screen) => {
      announceScreen(screen.element);
      showAddress(screen.pageFile);
    },
  },
);
const nav = createNavigation(
  view,
  platform.device,
  platform.dialogs,
  screens,
  platform.log,
  (pageFile, stillAsked) =>
    // The screen asked for opens in the new version, with the walk it was to open with.
    platform.newVersion.reloadIfNewer(() => (stillAsked() ? addressOf(pageFile) : undefined)),
);
const personal = createPersonal({ ...platform, texts });
const pathway = createPathway({ ...platform, texts });
const app: AppServices = { platform, texts, screens, view, nav, personal, pathway, walks };

// The site colours: written once from the palettes, for the screens and for the reports.
const themeRules = siteThemeRules();
adoptStyleRules(themeRules);
pathway.addReportStyle(themeRules);

// The side panel's code is none of the start's: it loads at the user's first touch or key press, well
// before a tap on the menu button ends.
const panel = deferSidePanel(
  () =>
    import('./shell/side-panel').then(({ createSidePanel }) =>
      createSidePanel(app, display, homeDocument, homeDocument.querySelector('.main-shift')!),
    ),
  platform.log,
);
for (const first of ['pointerdown', 'keydown']) {
  homeDocument.addEventListener(first, panel.load, { once: true, capture: true, passive: true });
}
registerHome(app, panel.open);
registerSiteLists(app);
registerPersonalScreens(app);
registerSiteMenus({ screens, nav, anim: platform.anim });
app.screens.lazy(
  SCREEN_TABLE.filter((entry) => entry.kind === 'info').map((entry) => entry.pageFile),
  () => import('./info').then((info) => info.registerInfoScreens(app)),
);
// Each site folder's code is its own chunk, loaded when one of its screens first opens.
registerSites(app, import.meta.glob('./sites/*/index.ts'));
// The search screen and its index load when it first opens.
app.screens.lazy([SEARCH_PAGE], () => import('./search').then((search) => search.registerSearch(app)));
registerTextApplication(
  view,
  texts,
  SCREEN_TABLE.map((entry) => entry.name),
);

// A language change renames the screen on top; the focus stays where the user left it.
texts.onApply(() => {
  const screen = view.current();
  if (screen) announceScreen(screen.element, false);
});

const startHome = (): void => {
  view.restart(HOME_PAGE);
  panel.selectStored();
  texts.apply();
};

nav.onHomeReload(() => {
  walks.forget();
  personal.reload();
  panel.close();
  panel.selectStored();
  texts.apply();
});

launch({
  texts,
  device: platform.device,
  toast: platform.toast,
  splash: document.getElementById('launch')!,
  buildHome: startHome,
  showHome() {
    homeDocument.hidden = false;
    // Built while hidden, the home screen's title could not take the focus then.
    const home = view.current();
    if (home) announceScreen(home.element);
    if (asked) {
      if (asked.walk) walks.ask(asked.pageFile, asked.walk);
      nav.open(asked.pageFile);
    }
    // The offline cache is filled once the home screen is drawn, not while the app starts; its code
    // comes then too.
    requestAnimationFrame(() =>
      setTimeout(() =>
        import('./shell/offline').then(
          ({ watchVersions }) =>
            watchVersions({
              toast: platform.toast,
              texts,
              newVersion: platform.newVersion,
              onHome: () => view.current()?.pageFile === HOME_PAGE,
            }),
          (error: unknown) => platform.log.warn(`offline cache not set up: ${String(error)}`),
        ),
      ),
    );
  },
});
