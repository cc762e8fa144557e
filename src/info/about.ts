import type { AppServices } from '../shell/services';

type AboutApp = Pick<AppServices, 'platform' | 'nav' | 'screens'>;
import { CREDITS } from '../content/info/credits';
import { DISCLAIMER } from '../content/info/disclaimer';
import { ABOUT } from '../content/info/screens';
import { escapeHtml } from '../platform/dialogs';
import { SETTINGS } from '../settings';
import { fromHtml } from '../platform/dom';
import { SITES } from '../content/sites';

// The About buttons wear the vulva bar colour.
const BUTTON_CLASS = `info-button ${SITES.vulva.theme.bar}`;

/** Taps on a link go through the platform; its href stays for long-press copy and for assistive tools. */
function onLinkTap(link: HTMLElement | null, act: () => void): void {
  link?.addEventListener('click', (event) => {
    event.preventDefault();
    act();
  });
}

function aboutPage(app: AboutApp): HTMLElement {
  const support = escapeHtml(SETTINGS.supportEmail);
  const page = fromHtml(`<div class="info-page info-about">
    <img class="about-mark" src="assets/icons/icon-192.png" alt="" width="88" height="88">
    <h2 class="about-product">${ABOUT.product}</h2>
    <p class="about-version">${ABOUT.version}</p>
    <p class="about-support"><a class="info-link" href="mailto:${support}">${support}</a></p>
    <div class="about-buttons">
      <button type="button" class="${BUTTON_CLASS}" data-action="update">${ABOUT.checkForUpdate}</button>
      <button type="button" class="${BUTTON_CLASS}" data-action="credits">${ABOUT.credits}</button>
      <button type="button" class="${BUTTON_CLASS}" data-action="disclaimer">${ABOUT.disclaimer}</button>
      <button type="button" class="${BUTTON_CLASS}" data-action="support">${ABOUT.contactSupport}</button>
    </div>
  </div>`);
  const { links } = app.platform;
  const mailSupport = (): void => links.mailto(SETTINGS.supportEmail);
  const actions: Record<string, () => void> = {
    update: () => links.openOutside(SETTINGS.storePage),
    credits: () => app.nav.open('about/credits'),
    disclaimer: () => app.nav.open('about/disclaimer'),
    support: mailSupport,
  };
  onLinkTap(page.querySelector('.info-link'), mailSupport);
  for (const button of page.querySelectorAll<HTMLElement>('[data-action]')) {
    button.addEventListener('click', () => actions[button.dataset.action!]?.());
  }
  return page;
}

function creditsPage(app: AboutApp): HTMLElement {
  const groups = CREDITS.groups
    .map(
      (group) =>
        `<section class="credit-group"><h2>${group.organisation}</h2>` +
        `<ul>${group.people.map((role) => `<li>${role}</li>`).join('')}</ul></section>`,
    )
    .join('');
  const site = escapeHtml(SETTINGS.developerSite);
  const page = fromHtml(`<div class="info-page info-prose">
    <p>${CREDITS.intro}</p>
    ${groups}
    <section class="credit-group"><h2>${CREDITS.development.heading}</h2>
      <p>${CREDITS.development.text}</p>
      <p><a class="info-link" href="${site}" target="_blank" rel="noopener noreferrer">${CREDITS.development.link}</a></p>
    </section>
    <p class="credit-closing">${CREDITS.closing}</p>
  </div>`);
  onLinkTap(page.querySelector('.info-link'), () => app.platform.links.openOutside(SETTINGS.developerSite));
  return page;
}

function disclaimerPage(): HTMLElement {
  return fromHtml(`<div class="info-page info-prose"><p>${DISCLAIMER}</p></div>`);
}

/** About and the two pages it opens, Credits and Disclaimer. */
export function registerAboutScreens(app: AboutApp): void {
  app.screens.define('about/index', () => ({ content: aboutPage(app) }));
  app.screens.define('about/credits', () => ({ content: creditsPage(app) }));
  app.screens.define('about/disclaimer', () => ({ content: disclaimerPage() }));
}
