import type { Device } from '../platform/device';
import type { Dialogs } from '../platform/dialogs';
import type { MainView } from '../platform/view';
import type { Log } from '../platform/log';
import { HOME_PAGE, SCREEN_TABLE } from '../content/screens';
import type { BackRule } from '../content/screens';
import type { ScreenRegistry } from './registry';

/** The screens the home tiles and the side panel open: their back key reloads the home screen. */
const FIRST_LEVEL = new Set(SCREEN_TABLE.filter((entry) => entry.firstLevel).map((entry) => entry.name));

export interface Navigation {
  /** Opens a page file; one with no screen opens nothing and says nothing. */
  open(pageFile: string): void;
  /** The back arrow of a navigation bar. */
  backArrow(rule: BackRule): void;
  /** A fresh start of the home document: history and screen state go, storage is read again. */
  reloadHome(): void;
  onHomeReload(callback: () => void): void;
}

/**
 * A screen's code could not be fetched: resolves true when the app is reloading into a new version of
 * itself, at that screen, while `stillAsked` holds (see NewVersion); false to show the failure.
 */
export type ReloadIntoNewVersion = (pageFile: string, stillAsked: () => boolean) => Promise<boolean>;

export function createNavigation(
  view: MainView,
  device: Device,
  dialogs: Pick<Dialogs, 'dismiss'>,
  screens: ScreenRegistry,
  log: Log,
  reloadIntoNewVersion: ReloadIntoNewVersion,
): Navigation {
  const reloadCallbacks: (() => void)[] = [];

  // History follows the view's screens (see main.ts), so navigation moves the screens only.
  const reloadHome = (): void => {
    view.restart(HOME_PAGE);
    for (const callback of reloadCallbacks) callback();
  };

  const backOne = (): void => view.back();

  // The back key arrives after the browser has already popped one history entry.
  device.onBackKey(() => {
    // An open dialog takes the key first, as on a phone, and nothing else happens.
    if (dialogs.dismiss()) return 'stayed';
    const name = view.current()?.name;
    if (name === undefined || name === 'index') device.exit();
    else if (FIRST_LEVEL.has(name)) reloadHome();
    else backOne();
    return 'navigated';
  });

  return {
    open: (pageFile) => {
      const from = view.current();
      // A screen whose code arrived after the user moved on is not pushed over the new one.
      const stillAsked = (): boolean => view.current() === from;
      screens.ready(pageFile).then(
        async (loaded) => {
          if (!loaded && (await reloadIntoNewVersion(pageFile, stillAsked))) return;
          if (stillAsked()) view.open(pageFile);
        },
        (error: unknown) => log.warn(`screen ${pageFile} could not be loaded: ${String(error)}`),
      );
    },
    backArrow(rule) {
      if (rule === 'reload-home') {
        reloadHome();
      } else if (rule === 'return-home' || rule === 'history') {
        backOne();
      }
    },
    reloadHome,
    onHomeReload: (callback) => reloadCallbacks.push(callback),
  };
}
