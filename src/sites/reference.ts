import type { App } from '../app';
import { defineSiteScreen } from '../personal/site-screen';
import { SETTINGS } from '../settings';
import { fromHtml } from '../shell/dom';

/** The bar under a staging table that leads to the companion staging app, in the site's bar colour. */
export function interactiveStagingBar(barClass: string): string {
  return `<button type="button" class="interactive-staging-bar ${barClass}">Click here for Interactive Staging.</button>`;
}

/** A reference screen drawn from fixed markup; `wire` hooks up what on it can be pressed. */
export function defineReferenceScreen(
  app: App,
  pageKey: string,
  markup: () => string,
  wire?: (content: HTMLElement) => void,
): void {
  defineSiteScreen(app, {
    pageKey,
    build: () => {
      const content = fromHtml(markup());
      wire?.(content);
      return { content };
    },
  });
}

/** A staging screen: its markup holds the interactive staging bar, which opens the companion app. */
export function defineStagingScreen(app: App, pageKey: string, markup: () => string): void {
  defineReferenceScreen(app, pageKey, markup, (content) =>
    content
      .querySelector('.interactive-staging-bar')
      ?.addEventListener('click', () => app.platform.links.openOutside(SETTINGS.companionStagingApp)),
  );
}
