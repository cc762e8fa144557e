import type { Address } from './address';
import { createBrowserAddress } from './address';
import type { Animator } from './anim';
import { createAnimator } from './anim';
import type { Clipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard';
import type { Device } from './device';
import { createBrowserDevice } from './device';
import type { DialogWords, Dialogs } from './dialogs';
import { createDialogs } from './dialogs';
import type { Links } from './links';
import { createBrowserLinks } from './links';
import type { Log } from './log';
import { createConsoleLog } from './log';
import type { NewVersion } from './new-version';
import { browserVersions, createNewVersion } from './new-version';
import type { PdfService } from './pdf';
import type { ShareSheet, ShareWords } from './share';
import { createBrowserShare } from './share';
import type { KeyValueStore } from './storage';
import { createLocalStore } from './storage';
import type { TabChannel } from './tabs';
import { createTabChannel } from './tabs';
import type { Toaster } from './toast';
import { createToaster } from './toast';

/** Every service the app reaches the device through; a native bridge can replace any of them. */
export interface Platform {
  log: Log;
  store: KeyValueStore;
  tabs: TabChannel;
  anim: Animator;
  dialogs: Dialogs;
  toast: Toaster;
  device: Device;
  share: ShareSheet;
  clipboard: Clipboard;
  links: Links;
  pdf: PdfService;
  /** The page's address: the screen on top and its walk. */
  address: Address;
  newVersion: NewVersion;
}

/** The words the platform's own controls show, in the chosen language at the moment they are read. */
export type PlatformWords = DialogWords & ShareWords;

export function createBrowserPlatform(
  pdf: (share: ShareSheet, log: Log, newVersion: NewVersion) => PdfService,
  words: () => PlatformWords,
): Platform {
  const log = createConsoleLog();
  const dialogs = createDialogs(words);
  const share = createBrowserShare(dialogs, words);
  const address = createBrowserAddress();
  const newVersion = createNewVersion({
    ...browserVersions(),
    // The tab's own storage: a reload keeps it, another tab or the next start does not see it.
    session: createLocalStore(log, () => window.sessionStorage),
    address,
    reload: () => location.reload(),
  });
  return {
    log,
    store: createLocalStore(log),
    tabs: createTabChannel(),
    anim: createAnimator(),
    dialogs,
    toast: createToaster(),
    device: createBrowserDevice(log),
    share,
    clipboard: createBrowserClipboard(),
    links: createBrowserLinks(),
    pdf: pdf(share, log, newVersion),
    address,
    newVersion,
  };
}
