import type { AppServices } from './services';

type PanelApp = Pick<AppServices, 'nav' | 'view' | 'platform' | 'texts'>;
import { ICONS } from '../content/icons';
import { SEARCH_PAGE } from '../content/screens';
import { FLAGS } from '../content/logos';
import { SETTINGS } from '../settings';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedLabel, keyedTexts, LANGUAGE_NAMES } from '../text/texts';
import type { Language, Txt } from '../text/texts';
import { focusBack, fromHtml, keepFocusInside } from '../platform/dom';
import type { Display, DisplayChoice } from './display';
import { chooseLanguage, sayIfNotKept } from './language-choice';

const text = keyedTexts(SHELL_TEXTS);

interface PanelEntry {
  text: Txt;
  icon: string;
  act(app: PanelApp): void;
}

const opens = (pageFile: string) => (app: PanelApp) => app.nav.open(pageFile);

const ENTRIES: PanelEntry[] = [
  {
    text: text('home'),
    icon: ICONS.home,
    act: (app) => {
      // The panel opens over the home screen, so it only has to return there when something is above it.
      if (app.view.depth() > 1) app.nav.reloadHome();
    },
  },
  { text: text('search'), icon: ICONS.search, act: opens(SEARCH_PAGE) },
  { text: text('siteIndex'), icon: ICONS.sites, act: opens('site-index/site-index') },
  { text: text('zevaStaging'), icon: ICONS.staging, act: opens('staging/staging') },
  { text: text('bookmark'), icon: ICONS.bookmark, act: opens('bookmarks') },
  { text: text('recents'), icon: ICONS.recents, act: opens('recents') },
  { text: text('abbrev'), icon: ICONS.abbreviations, act: opens('abbreviations') },
  { text: text('references'), icon: ICONS.references, act: opens('references') },
  { text: text('feedbacks'), icon: ICONS.feedback, act: opens('feedback') },
  {
    text: text('share'),
    icon: ICONS.share,
    act: (app) => {
      app.platform.share
        .share({ message: 'Zeva Staging', link: SETTINGS.storePage })
        .catch((error: unknown) => app.platform.log.warn(`share failed: ${String(error)}`));
    },
  },
  { text: text('about'), icon: ICONS.about, act: opens('about/index') },
];

/**
 * A display choice of the panel: its radio group's name, its legend, the label of each value and what
 * the user is told when storage refuses to keep it.
 */
interface PanelChoice<V extends string> {
  name: string;
  legend: Txt;
  notKept: Txt;
  choice: DisplayChoice<V>;
  label(value: V): string;
}

const THEME_LABELS = {
  light: text('themeLight'),
  dark: text('themeDark'),
  system: text('themeSystem'),
};

// Each choice's labels are typed by its own values; the panel then treats every choice alike.
const panelChoice = <V extends string>(choice: PanelChoice<V>): PanelChoice<string> => choice;

const panelChoices = ({ theme, textSize }: Display): PanelChoice<string>[] => [
  panelChoice({
    name: 'panel-theme',
    legend: text('theme'),
    notKept: text('themeNotKept'),
    choice: theme,
    label: (value) => keyed(THEME_LABELS[value]),
  }),
  // A size and its sign stay on one line.
  panelChoice({
    name: 'panel-text-size',
    legend: text('textSize'),
    notKept: text('textSizeNotKept'),
    choice: textSize,
    label: (value) => `${value}\u00a0%`,
  }),
];

const choiceGroup = ({ name, legend, choice, label }: PanelChoice<string>): string =>
  `<fieldset class="panel-group ${name}">${keyed(legend, 'legend', 'class="panel-legend"')}${choice.values
    .map(
      (value) =>
        `<label class="choice-row"><span>${label(value)}</span><input type="radio" name="${name}" value="${value}"></label>`,
    )
    .join('')}</fieldset>`;

export interface SidePanel {
  open(): void;
  close(): void;
  /** Marks the rows of the stored language, theme and text size. */
  selectStored(): void;
}

/**
 * The panel at the left edge; opening it slides the main view aside without touching the screen in it.
 * It holds the entries, and the choices of language, theme and text size.
 */
export function createSidePanel(
  app: PanelApp,
  display: Display,
  host: HTMLElement,
  shifted: HTMLElement,
): SidePanel {
  const choices = panelChoices(display);
  const panel = fromHtml(`<nav class="side-panel" id="side-panel" ${keyedLabel(text('menu'))} inert hidden>
    <ul class="panel-entries">${ENTRIES.map(
      (entry, i) =>
        `<li><button type="button" class="panel-entry" data-entry="${i}">${entry.icon}${keyed(entry.text)}</button></li>`,
    ).join('')}</ul>
    <fieldset class="panel-group">${keyed(text('language'), 'legend', 'class="visually-hidden"')}
      ${(['en', 'es'] as Language[])
        .map(
          (lang) =>
            `<label class="language-row">${FLAGS[lang]}<span lang="${lang}">${LANGUAGE_NAMES[lang]}</span><input type="radio" name="panel-language" value="${lang}"${lang === 'en' ? ' checked' : ''}></label>`,
        )
        .join('')}
    </fieldset>
    ${choices.map(choiceGroup).join('')}
  </nav>`);
  const scrim = fromHtml(
    `<button type="button" class="panel-scrim" ${keyedLabel(text('closeMenu'))} tabindex="-1"></button>`,
  );
  host.prepend(panel);
  shifted.append(scrim);

  // The panel is laid out only while it can be seen: the start-up and every other screen skip its work.
  shifted.addEventListener('transitionend', () => {
    if (!document.body.classList.contains('panel-open')) panel.hidden = true;
  });
  // While the panel is open the screen beside it takes no focus and no reader's visit; the focus goes
  // back to what opened the panel (the menu button) when it closes.
  const mainView = shifted.querySelector<HTMLElement>('.main-view')!;
  let opener: HTMLElement | null = null;
  // The back key closes the panel and does nothing else.
  const held = app.nav.overScreen(() => close());
  const close = (): void => {
    if (!document.body.classList.contains('panel-open')) return;
    held.closed();
    document.body.classList.remove('panel-open');
    panel.inert = true;
    mainView.inert = false;
    focusBack(opener);
    opener = null;
  };
  const open = (): void => {
    held.opened();
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.hidden = false;
    document.body.classList.add('panel-open');
    panel.inert = false;
    mainView.inert = true;
    panel.querySelector<HTMLButtonElement>('.panel-entry')?.focus();
  };

  scrim.addEventListener('click', close);
  panel.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
    // A radio group is one stop: its checked row.
    if (event.key === 'Tab')
      keepFocusInside(panel, [...panel.querySelectorAll<HTMLElement>('.panel-entry, input:checked')], event);
  });
  for (const button of panel.querySelectorAll<HTMLButtonElement>('.panel-entry')) {
    button.addEventListener('click', () => {
      close();
      ENTRIES[Number(button.dataset.entry)]!.act(app);
    });
  }
  for (const radio of panel.querySelectorAll<HTMLInputElement>('input[name="panel-language"]')) {
    radio.addEventListener('change', () => {
      chooseLanguage(app.texts, app.platform.toast, radio.value as Language);
      app.texts.apply();
    });
  }

  for (const { name, notKept, choice } of choices) {
    for (const radio of panel.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)) {
      radio.addEventListener('change', () =>
        sayIfNotKept(choice.choose(radio.value), app.platform.toast, app.texts.text(notKept)),
      );
    }
  }
  const check = (name: string, value: string | null): void => {
    const row = panel.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`);
    if (row) row.checked = true;
  };

  const selectStored = (): void => {
    check('panel-language', app.texts.language());
    for (const { name, choice } of choices) check(name, choice.value());
  };
  // Built at any time after the start, the panel comes in the chosen language with its choices marked.
  app.texts.apply(panel);
  selectStored();
  return { open, close, selectStored };
}
