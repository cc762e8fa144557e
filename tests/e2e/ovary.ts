import { expect } from '@playwright/test';
import type { Download, Page } from '@playwright/test';
import { OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { byId, currentScreen, expectScreen, openSiteMenu, settle, tap } from './app';
import type { Language } from './app';
import { openPdf } from './pdf';

/** The ovary's row of the site index and the rows of its menu, in each language. */
const MENU = {
  en: {
    site: 'Ovary, Peritoneum & Fallopian Tube',
    staging: 'ZEVA Staging',
    investigation: 'Investigation',
    management: 'Management',
    epithelial: 'Epithelial Ovarian Cancer',
    germCell: 'Germ Cell Tumours',
    initial: 'Initial Surgery',
    prior: 'Prior Surgery',
    sexCord: 'Sex cord-Stromal Tumours',
  },
  es: {
    site: 'Ovario, peritoneo y trompa de Falopio',
    staging: 'Estadificación ZEVA',
    investigation: 'Investigación',
    management: 'Manejo',
    epithelial: 'Cáncer epitelial de ovario',
    germCell: 'Tumores de células germinales',
    initial: 'Cirugía inicial',
    prior: 'Cirugía previa',
    sexCord: 'Tumores de los cordones sexuales y del estroma',
  },
} as const;

type Row = Exclude<keyof (typeof MENU)['en'], 'site'>;

/** The menu rows tapped in turn to reach each screen. */
const ROUTES = {
  'ovary-zeva-staging': ['staging'],
  'ovary-investigation': ['investigation'],
  'ovary-epithelial': ['management', 'epithelial'],
  'initial-surgery': ['management', 'germCell', 'initial'],
  'prior-surgery': ['management', 'germCell', 'prior'],
  'sexcord-stromal': ['management', 'sexCord'],
} as const satisfies Record<string, readonly Row[]>;

export type OvaryScreen = keyof typeof ROUTES;

/** From the home screen, opens an ovary screen through the site index and the ovary menu's lists. */
export async function openOvaryScreen(
  page: Page,
  screen: OvaryScreen,
  language: Language = 'en',
): Promise<void> {
  await openSiteMenu(page, MENU[language].site, language);
  await expectScreen(page, 'ovary');
  await tapMenuRows(page, screen, language);
}

/** On the ovary menu, taps the rows that lead to a screen; a sub-list already open is not tapped shut. */
export async function tapMenuRows(page: Page, screen: OvaryScreen, language: Language = 'en'): Promise<void> {
  const rows: readonly Row[] = ROUTES[screen];
  for (const [index, row] of rows.entries()) {
    const next = rows[index + 1];
    // A row that opens a sub-list is tapped only while the next row is not yet on screen.
    if (next && (await currentScreen(page).getByText(MENU[language][next], { exact: true }).isVisible()))
      continue;
    await tap(page, MENU[language][row]);
    await settle(page);
  }
  await expectScreen(page, screen);
}

/** Ids of the pathway blocks now laid out, in document order. */
export const shownBlocks = (page: Page): Promise<string[]> =>
  currentScreen(page)
    .locator('.pw-block[id]')
    .evaluateAll((els) => els.filter((el) => el.getClientRects().length > 0).map((el) => el.id));

/** The answers of a block's row take equal shares of it, and each text stays inside its box and the row. */
export async function expectAnswersFit(page: Page, blockId: string): Promise<void> {
  const answers = await byId(page, blockId)
    .locator(':scope > .pw-choices > .pw-choice')
    .evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const row = el.parentElement!.getBoundingClientRect();
        return {
          text: el.textContent ?? '',
          width: box.width,
          inRow: box.left >= row.left - 0.5 && box.right <= row.right + 0.5,
          textInBox: el.scrollWidth <= el.clientWidth,
        };
      }),
    );
  expect(answers.length).toBeGreaterThan(1);
  for (const answer of answers) {
    expect(answer, answer.text).toMatchObject({ inRow: true, textInBox: true });
    expect(Math.abs(answer.width - answers[0]!.width), answer.text).toBeLessThan(1);
  }
}

/** How many images the PDF draws, on all its pages. */
export async function drawnImages(download: Download): Promise<number> {
  const pdf = await openPdf(download);
  let images = 0;
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const { fnArray } = await (await pdf.getPage(n)).getOperatorList();
    images += fnArray.filter((fn) => fn === OPS.paintImageXObject).length;
  }
  return images;
}
