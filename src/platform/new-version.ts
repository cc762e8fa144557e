import type { Address } from './address';
import type { KeyValueStore } from './storage';

/**
 * A new version deployed while the app is open: the server then holds other files than the ones this
 * page names, and a piece of code fetched on first use is gone. The build writes its id into its page and
 * into `version.json` beside it, so that such a failure can be told from a network that is down.
 */
export interface NewVersion {
  /**
   * After code or data the user asked for could not be fetched. When the server holds another build
   * than this page runs (the one it serves now: builds have no order), and this tab has not reloaded
   * into that build before, reloads the page into it at the address `at` gives and resolves true.
   * Otherwise (offline, the same build, reloaded into it once already, or `at` gives nothing because the
   * user has moved on) resolves false, and the caller shows its failure.
   */
  reloadIfNewer(at?: () => string | undefined): Promise<boolean>;
  /** True the first time it is asked in the page such a reload opened. */
  arrived(): boolean;
}

/** What the decision reads; in the browser, the page, `version.json`, the tab's session storage. */
export interface NewVersionDeps {
  /** The build of this page; undefined where none is written (the development server). */
  running(): string | undefined;
  /** The build the server holds now, asked past every cache; undefined when it cannot be learnt. */
  served(): Promise<string | undefined>;
  /** Kept across reloads of one tab: which build this tab last reloaded into, and whether it was said. */
  session: KeyValueStore;
  address: Address;
  reload(): void;
}

const RELOADED_INTO = 'ondrel_reloaded_into';
const ANNOUNCED = 'ondrel_announced';

/**
 * Whether to reload into the build the server holds: never twice into one build, so that a server that
 * keeps failing, or a cache that keeps serving the old page, cannot make the app reload for ever.
 */
function mayReload(
  running: string | undefined,
  served: string | undefined,
  reloadedInto: string | null,
): served is string {
  return running !== undefined && served !== undefined && served !== running && served !== reloadedInto;
}

export function createNewVersion({ running, served, session, address, reload }: NewVersionDeps): NewVersion {
  const stored = (key: string): string | null | undefined => {
    const read = session.get(key);
    return read.ok ? read.text : undefined;
  };
  return {
    async reloadIfNewer(at = () => address.read()) {
      const build = await served();
      const reloadedInto = stored(RELOADED_INTO);
      // A tab that cannot remember its reloads never reloads by itself.
      if (reloadedInto === undefined || !mayReload(running(), build, reloadedInto)) return false;
      const hash = at();
      if (hash === undefined || session.set(RELOADED_INTO, build) !== 'saved') return false;
      address.write(hash);
      reload();
      return true;
    },
    arrived() {
      const build = running();
      if (build === undefined || stored(RELOADED_INTO) !== build || stored(ANNOUNCED) === build) return false;
      return session.set(ANNOUNCED, build) === 'saved';
    },
  };
}

/** How long the server may take to say its version before the answer counts as none. */
const ASK_MS = 5000;

/** The build id the page carries (written by the build), and the server's `version.json`. */
export function browserVersions(): Pick<NewVersionDeps, 'running' | 'served'> {
  return {
    running: () => document.querySelector<HTMLMetaElement>('meta[name="ondrel-build"]')?.content || undefined,
    async served() {
      try {
        const response = await fetch(new URL('version.json', document.baseURI), {
          cache: 'no-store',
          // Browsers too old for a timeout wait as long as the network does.
          signal: AbortSignal.timeout?.(ASK_MS),
        });
        const body: unknown = response.ok ? await response.json() : undefined;
        const build = typeof body === 'object' && body !== null && 'build' in body ? body.build : undefined;
        return typeof build === 'string' && build !== '' ? build : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
