import { buildTable } from '../../text/texts';
import { CERVIX_TEXTS } from './cervix';
import { CERVIX_II_IV_TEXTS } from './cervix-ii-iv';
import { GESTATIONAL_TEXTS } from './gestational';
import { SHELL_TEXTS } from './shell';
import { VAGINA_TEXTS } from './vagina';

/** The text table: one text per language for every key the screens carry. */
export const arrLang = buildTable(SHELL_TEXTS, CERVIX_TEXTS, CERVIX_II_IV_TEXTS, VAGINA_TEXTS, GESTATIONAL_TEXTS);
