/*
 * Builds three pages as HTML strings turned into elements, then wires their taps. Registration
 * hands the screen registry a builder for each page, and buttons on the first page reach the other
 * two by opening their page files through the navigation. Mail and web links go out through the
 * platform, with their targets taken from the settings. No state is kept here between builds.
 */
import type { AppServices } from '../shell/services';

type AboutApp = Pick<AppServices, 'platform' | 'nav' | 'screens'>;
import { CREDITS } from '../content/info/credits';
import { DISCLAIMER_TEXTS } from '../content/info/disclaimer';
import { ABOUT } from '../content/info/screens';
import { escapeHtml } from '../platform/dialogs';
import { SETTINGS } from '../settings';
import { fromHtml } from '../platform/dom';
import { SITES } from '../content/sites';
import { keyed, keyedTexts } from '../text/texts';

// The About buttons wear the vulva bar colour.
const BUTTON_CLASS = `info-button ${SITES.vulva.theme.bar}`;

/** Taps on a link go through the platform; its href stays for long-press copy and for assistive tools. */
function onLinkTap(link: HTMLElement | null, act: () => void): void {
  // A null link is skipped, so a page whose markup lacks one still builds.
  link?.addEventListener('click', (event) => {
    // Without this the browser would also follow the href, and one tap would act twice.
    event.preventDefault();
    act();
  });
}

function aboutPage(app: AboutApp): HTMLElement {
  // Escaped because it lands in an attribute and in text; the mailto call below takes the raw
  // setting instead.
  const support = escapeHtml(SETTINGS.supportEmail);
  const page = fromHtml(`<div class="info-page info-about">
    <img class="about-mark" src="assets/icons/icon-192.png" alt="" width="88" height="88">
    <h2 class="about-product">${ABOUT.product}</h2>
    ${keyed(ABOUT.versionText, 'p', 'class="about-version"')}
    <p class="about-support"><a class="info-link" href="mailto:${support}">${support}</a></p>
    <div class="about-buttons">
      ${keyed(ABOUT.checkForUpdate, 'button', `type="button" class="${BUTTON_CLASS}" data-action="update"`)}
      ${keyed(ABOUT.credits, 'button', `type="button" class="${BUTTON_CLASS}" data-action="credits"`)}
      ${keyed(ABOUT.disclaimer, 'button', `type="button" class="${BUTTON_CLASS}" data-action="disclaimer"`)}
      ${keyed(ABOUT.contactSupport, 'button', `type="button" class="${BUTTON_CLASS}" data-action="support"`)}
    </div>
  </div>`);
  const { links } = app.platform;
  const mailSupport = (): void => links.mailto(SETTINGS.supportEmail);
  // The keys must match the data-action values in the markup above: a tap on the credits button
  // looks up credits and opens about/credits.
  const actions: Record<string, () => void> = {
    update: () => links.openOutside(SETTINGS.storePage),
    credits: () => app.nav.open('about/credits'),
    disclaimer: () => app.nav.open('about/disclaimer'),
    support: mailSupport,
  };
  onLinkTap(page.querySelector('.info-link'), mailSupport);
  for (const button of page.querySelectorAll<HTMLElement>('[data-action]')) {
    // The lookup happens at the tap, and a name without an entry does nothing.
    button.addEventListener('click', () => actions[button.dataset.action!]?.());
  }
  return page;
}

function creditsPage(app: AboutApp): HTMLElement {
  // Joined with an empty string, since an array put straight into a template would show commas
  // between its items.
  const groups = CREDITS.groups
    .map(
      (group) =>
        `<section class="credit-group">${keyed(group.organisation, 'h2')}` +
        `<ul>${group.people.map((role) => keyed(role, 'li')).join('')}</ul></section>`,
    )
    .join('');
  const site = escapeHtml(SETTINGS.developerSite);
  const page = fromHtml(`<div class="info-page info-prose">
    ${keyed(CREDITS.intro, 'p')}
    ${groups}
    <section class="credit-group">${keyed(CREDITS.development.heading, 'h2')}
      ${keyed(CREDITS.development.text, 'p')}
      <p>${keyed(CREDITS.development.link, 'a', `class="info-link" href="${site}" target="_blank" rel="noopener noreferrer"`)}</p>
    </section>
    ${keyed(CREDITS.closing, 'p', 'class="credit-closing"')}
  </div>`);
  onLinkTap(page.querySelector('.info-link'), () => app.platform.links.openOutside(SETTINGS.developerSite));
  return page;
}

function disclaimerPage(): HTMLElement {
  const text = keyedTexts(DISCLAIMER_TEXTS)('disclaimerText');
  return fromHtml(`<div class="info-page info-prose">${keyed(text, 'p')}</div>`);
}

/** About and the two pages it opens, Credits and Disclaimer. */
export function registerAboutScreens(app: AboutApp): void {
  // Each builder is a closure, so registering a screen builds no page yet.
  app.screens.define('about/index', () => ({ content: aboutPage(app) }));
  app.screens.define('about/credits', () => ({ content: creditsPage(app) }));
  app.screens.define('about/disclaimer', () => ({ content: disclaimerPage() }));
}
