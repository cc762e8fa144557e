import type { Log } from '../platform/log';
import type { SidePanel } from './side-panel';

/** The side panel, to be built from code of its own that loads when asked for. */
export interface DeferredSidePanel extends SidePanel {
  /** Loads and builds the panel, unseen, unless it is built or on its way. */
  load(): void;
}

/**
 * The side panel stays out of the code the app starts with: it loads when asked to, or at the first
 * tap on the menu button, and opens as soon as it is built. Until then there is nothing to close or to
 * mark. A load that fails is logged and tried again at the next tap.
 */
export function deferSidePanel(build: () => Promise<SidePanel>, log: Log): DeferredSidePanel {
  let panel: SidePanel | undefined;
  let building: Promise<SidePanel | undefined> | undefined;
  const ready = (): Promise<SidePanel | undefined> =>
    (building ??= build().then(
      (built) => (panel = built),
      (error: unknown) => {
        building = undefined;
        log.warn(`the side panel could not be loaded: ${String(error)}`);
        return undefined;
      },
    ));
  return {
    load: () => void ready(),
    open: () => void ready().then((built) => built?.open()),
    close: () => panel?.close(),
    selectStored: () => panel?.selectStored(),
  };
}
