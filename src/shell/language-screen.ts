/*
 * Builds the form on which a first-time user picks English or Spanish. The radio buttons and the
 * doubled texts both come from LANGUAGES, and submitting the form passes the checked value to the
 * caller's callback. Storing the choice and removing the screen are left to that caller.
 */
import { FLAGS, BOTTOM_LOGOS, TOP_LOGOS, logoRow } from '../content/logos';
import { SHELL_TEXTS } from '../content/text/shell';
import { LANGUAGE_NAMES } from '../text/texts';
import type { Language } from '../text/texts';
import { fromHtml } from '../platform/dom';

/**
 * The order sets both the order of the rows and that of the repeated texts. The preselected row is
 * found by comparing with 'en', not by position.
 */
const LANGUAGES: readonly Language[] = ['en', 'es'];

/** A text of the screen in every language at once: no language has been chosen yet. */
const inEvery = (key: keyof typeof SHELL_TEXTS, tag: string): string =>
  LANGUAGES.map((lang) => `<${tag} lang="${lang}" class="in-every">${SHELL_TEXTS[key][lang]}</${tag}>`).join(
    ' ',
  );

/** The first-run language screen; "Proceed" hands the selected language on. */
export function buildLanguageScreen(onProceed: (language: Language) => void): HTMLElement {
  const screen = fromHtml(`<main class="language-screen" data-screen="index">
    ${logoRow(TOP_LOGOS)}
    <form class="language-card">
      <h1>${inEvery('chooseLanguage', 'span')}</h1>
      ${LANGUAGES.map(
        (lang) =>
          `<label class="language-row">${FLAGS[lang]}<span lang="${lang}">${LANGUAGE_NAMES[lang]}</span><input type="radio" name="first-language" value="${lang}"${lang === 'en' ? ' checked' : ''}></label>`,
      ).join('')}
      <button type="submit" class="primary-button">${inEvery('proceed', 'span')}</button>
    </form>
    ${logoRow(BOTTOM_LOGOS)}
  </main>`);
  screen.querySelector('form')!.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and load a page, discarding the app's
    // state.
    event.preventDefault();
    const chosen = screen.querySelector<HTMLInputElement>('input[name="first-language"]:checked');
    // Whatever is not 'es', including no checked button, becomes 'en'. A language added to
    // LANGUAGES needs its own case here, or it would be handed on as English.
    onProceed(chosen?.value === 'es' ? 'es' : 'en');
  });
  return screen;
}
