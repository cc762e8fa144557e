import { buildTable } from '../../text/texts';
import { SHELL_TEXTS } from './shell';

/** The text table: one text per language for every key the screens carry. */
export const arrLang = buildTable(SHELL_TEXTS);
