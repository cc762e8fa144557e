import type { MainView } from '../platform/view';
import type { TextService } from './texts';

/** Screens whose page-init applies the chosen language's texts. */
export const TEXT_SCREENS = [
  'site-index',
  'staging',
  'bookmarks',
  'recents',
  'cervix-uteri',
  'Endometrium',
  'Gestational',
  'ovary',
  'uterine',
  'vagina',
  'vulva',
  'cervix_investigation',
  'management',
  'endometrium-type',
  'non-endometrium-type',
  'gestational-management',
  'ovary-epithelial',
  'initial-surgery',
  'prior-surgery',
  'sexcord-stromal',
  'uterine-history',
  'primary-surgery',
  'vagina-management',
  'vulva-management',
];

export function registerTextApplication(view: MainView, texts: TextService): void {
  for (const name of TEXT_SCREENS) view.onPageInit(name, () => texts.apply());
}
