import type { InvestigationContent, StagingContent } from '../content/reference';
import type { PathwayScreen } from '../pathway/types';
import type { TextEntries, TextService } from '../text/texts';
import type { AppServices } from './services';

/**
 * The services a site's own screens may use: of the texts, only a text as the chosen language has it,
 * for what they show once (a dialog); the shell adds their tables and applies them to their screens.
 */
export type SiteApp = Omit<AppServices, 'texts'> & { texts: Pick<TextService, 'text'> };

/**
 * What a site's folder exports as `site` from its `index.ts`: data, and the few screens its own code
 * draws. The shell loads it when one of the site's screens first opens and defines every screen the
 * screen table lists for the site from it.
 */
export interface SiteModule {
  /** The texts of the site's screens, added to the text table when the site's code loads. */
  texts: readonly TextEntries[];
  /** Its management screens, by their screen names. */
  pathways?: readonly PathwayScreen[];
  staging?: StagingContent;
  investigation?: InvestigationContent;
  /** Screens its own code draws, by screen name: each defines its screen on the registry. */
  custom?: Readonly<Record<string, (app: SiteApp) => void>>;
  /** The site's rules for its report (its colours), as style sheet text. */
  reportStyle?: string;
}
