import type { App } from './app';
import { SHELL_TEXTS } from './content/text/shell';
import { createPathwayEngine } from './pathway';
import { createPersonal, registerPersonalScreens } from './personal';
import { createBrowserPlatform } from './platform';
import { createBrowserPdf } from './platform/pdf-browser';
import { createMainView } from './platform/view';
import { frameScreen } from './shell/frame';
import { registerHome } from './shell/home';
import { launch } from './shell/launch';
import { createNavigation } from './shell/navigation';
import { createScreenRegistry, HOME_PAGE, INFO_PAGES, TEXT_SCREENS } from './shell/registry';
import { createSidePanel } from './shell/side-panel';
import { registerSiteLists } from './shell/site-lists';
import { registerServiceWorker } from './shell/offline';
import { registerSites } from './sites';
import { registerTextApplication } from './text/page-init';
import { buildTable, createTextService } from './text/texts';
import './styles/base.css';

// The composition root: builds the services once and hands them to every part of the app.
const platform = createBrowserPlatform(createBrowserPdf);
const texts = createTextService(buildTable(SHELL_TEXTS), platform.store);
const screens = createScreenRegistry();
const homeDocument = document.getElementById('home-document')!;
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
  { opened: () => platform.device.pushScreen() },
);
const nav = createNavigation(view, platform.device, platform.dialogs, screens, platform.log);
const personal = createPersonal(platform);
const pathway = createPathwayEngine(platform);
const app: App = { platform, texts, screens, view, nav, personal, pathway };

const panel = createSidePanel(app, homeDocument, homeDocument.querySelector('.main-shift')!);
registerHome(app, panel.open);
registerSiteLists(app);
registerPersonalScreens(app);
app.screens.lazy(INFO_PAGES, () => import('./info').then((info) => info.registerInfoScreens(app)));
registerSites(app);
registerTextApplication(view, texts, TEXT_SCREENS);

const startHome = (): void => {
  view.restart(HOME_PAGE);
  panel.selectStoredLanguage();
  texts.apply();
};

nav.onHomeReload(() => {
  pathway.path.reset();
  personal.reload();
  panel.close();
  panel.selectStoredLanguage();
  texts.apply();
});

launch({
  texts,
  device: platform.device,
  splash: document.getElementById('launch')!,
  showHome() {
    homeDocument.hidden = false;
    startHome();
  },
});
// The offline cache is filled once the home screen is up, not while the app starts.
let offlineRegistered = false;
view.onPageAfterAnimation('index', () => {
  if (offlineRegistered) return;
  offlineRegistered = true;
  registerServiceWorker(platform.toast);
});
