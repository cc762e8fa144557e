import { SHELL_TEXTS } from '../content/text/shell';
import type { Toaster } from '../platform/toast';
import type { Language, TextService } from '../text/texts';

/**
 * The user's choice of language (first run or side panel). When storage refuses to keep it, it still
 * holds until the app closes, and the user is told so in the language chosen.
 */
export function chooseLanguage(texts: TextService, toast: Toaster, language: Language): void {
  if (texts.setLanguage(language) !== 'saved') toast.show(SHELL_TEXTS.langNotKept[language]);
}
