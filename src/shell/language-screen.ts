import { FLAGS, BOTTOM_LOGOS, TOP_LOGOS, logoRow } from '../content/logos';
import type { Language } from '../text/texts';
import { fromHtml } from '../platform/dom';

/** The first-run language screen; "Proceed" hands the selected language on. */
export function buildLanguageScreen(onProceed: (language: Language) => void): HTMLElement {
  const screen = fromHtml(`<main class="language-screen" data-screen="index">
    ${logoRow(TOP_LOGOS)}
    <form class="language-card">
      <h1>Choose Language</h1>
      <label class="language-row">${FLAGS.en}<span>English</span><input type="radio" name="first-language" value="en" checked></label>
      <label class="language-row">${FLAGS.es}<span>Spanish</span><input type="radio" name="first-language" value="es"></label>
      <button type="submit" class="primary-button">Proceed</button>
    </form>
    ${logoRow(BOTTOM_LOGOS)}
  </main>`);
  screen.querySelector('form')!.addEventListener('submit', (event) => {
    event.preventDefault();
    const chosen = screen.querySelector<HTMLInputElement>('input[name="first-language"]:checked');
    onProceed(chosen?.value === 'es' ? 'es' : 'en');
  });
  return screen;
}
