import { buildTable } from '../../text/texts';
import { CERVIX_TEXTS } from './cervix';
import { CERVIX_II_IV_TEXTS } from './cervix-ii-iv';
import { GESTATIONAL_TEXTS } from './gestational';
import { SHELL_TEXTS } from './shell';
import { VAGINA_TEXTS } from './vagina';

/**
 * Every text of the app in one table, for the checks over all screens. At run time the shell starts with
 * its own texts and each site adds its texts when its code loads.
 */
export const arrLang = buildTable(
  SHELL_TEXTS,
  CERVIX_TEXTS,
  CERVIX_II_IV_TEXTS,
  VAGINA_TEXTS,
  GESTATIONAL_TEXTS,
);
