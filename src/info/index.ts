/*
 * Adds the words of the information screens to the shared text service and registers those
 * screens, when the caller asks for it.
 */
import { ABBREVIATION_TEXTS } from '../content/info/abbreviations';
import { CREDITS_TEXTS } from '../content/info/credits';
import { DISCLAIMER_TEXTS } from '../content/info/disclaimer';
import { INFO_TEXTS } from '../content/info/screens';
import type { AppServices } from '../shell/services';
import '../styles/info.css';
import { registerAboutScreens } from './about';
import { registerFeedbackScreen } from './feedback';
import { registerReadingScreens } from './reading';

/** The information screens: Abbreviations, References, Feedback, About with Credits and Disclaimer. */
export function registerInfoScreens(app: Pick<AppServices, 'platform' | 'nav' | 'screens' | 'texts'>): void {
  // The words go in before the screens are defined, so no builder can run ahead of its texts.
  app.texts.extend(INFO_TEXTS, CREDITS_TEXTS, DISCLAIMER_TEXTS, ABBREVIATION_TEXTS);
  registerReadingScreens(app);
  registerFeedbackScreen(app);
  registerAboutScreens(app);
}
