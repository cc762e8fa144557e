import { SHELL_TEXTS } from '../content/text/shell';
import type { WriteOutcome } from '../platform/storage';
import type { Toaster } from '../platform/toast';
import type { Language, TextService } from '../text/texts';

/**
 * A choice of the user's that storage refused to keep still holds until the app closes; the user is
 * told so, in the words given.
 */
export function sayIfNotKept(outcome: WriteOutcome, toast: Toaster, words: string): void {
  if (outcome !== 'saved') toast.show(words);
}

/** The user's choice of language (first run or side panel), told in the language chosen when not kept. */
export function chooseLanguage(texts: TextService, toast: Toaster, language: Language): void {
  sayIfNotKept(texts.setLanguage(language), toast, SHELL_TEXTS.langNotKept[language]);
}
