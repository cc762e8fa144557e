import type { AppServices } from '../shell/services';
import '../styles/info.css';
import { registerAboutScreens } from './about';
import { registerFeedbackScreen } from './feedback';
import { registerReadingScreens } from './reading';

/** The information screens: Abbreviations, References, Feedback, About with Credits and Disclaimer. */
export function registerInfoScreens(app: Pick<AppServices, 'platform' | 'nav' | 'screens'>): void {
  registerReadingScreens(app);
  registerFeedbackScreen(app);
  registerAboutScreens(app);
}
