import type { App } from '../app';
import { keyed, t } from '../text/texts';
import type { Txt } from '../text/texts';
import { fromHtml } from './dom';

const SITES: { text: Txt; menu: string; staging: string }[] = [
  {
    text: t('CervixUteri', 'Cervix Uteri'),
    menu: 'cervix-uteri/cervix-uteri',
    staging: 'cervix-uteri/zeva-staging',
  },
  {
    text: t('endometrium', 'Endometrium'),
    menu: 'endometrium/endometrium',
    staging: 'endometrium/zeva-staging',
  },
  {
    text: t('gestTropNeo', 'Gestational Trophoblastic Neoplasia'),
    menu: 'gestational/index',
    staging: 'gestational/zeva-staging',
  },
  {
    text: t('OvaryPeri', 'Ovary, Peritoneum &amp; Fallopian Tube'),
    menu: 'ovary/index',
    staging: 'ovary/zeva-staging',
  },
  { text: t('UterineSar', 'Uterine Sarcoma'), menu: 'uterine/index', staging: 'uterine/zeva-staging' },
  { text: t('vagina', 'Vagina'), menu: 'vagina/index', staging: 'vagina/zeva-staging' },
  { text: t('vulva', 'Vulva'), menu: 'vulva/index', staging: 'vulva/zeva-staging' },
];

/** The site index and the staging index: the same list of seven sites, opening menus or staging tables. */
function siteList(app: App, target: 'menu' | 'staging', hint: string): HTMLElement {
  const content = fromHtml(`<div class="site-list">
    ${keyed(t('fmReproSys', 'Female Reproductive System'), 'h2', 'class="list-header"')}
    ${keyed(t('PlzSelect', hint), 'p', 'class="list-hint"')}
    <ul class="site-links">${SITES.map(
      (site) =>
        `<li><a class="site-link" href="#" data-opens="site-index/${site[target]}">${keyed(site.text)}</a></li>`,
    ).join('')}</ul>
  </div>`);
  for (const link of content.querySelectorAll<HTMLElement>('[data-opens]')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      app.nav.open(link.dataset.opens!);
    });
  }
  return content;
}

export function registerSiteLists(app: App): void {
  app.screens.define('site-index/site-index', () => ({
    content: siteList(app, 'menu', 'Please select a site to continue.'),
  }));
  app.screens.define('staging/staging', () => ({
    content: siteList(app, 'staging', 'Please select a site to proceed.'),
  }));
}
