import { OVARY_TEXTS } from '../../content/text/ovary';
import { SHELL_TEXTS } from '../../content/text/shell';
import { keyedTexts } from '../../text/texts';

/** The keyed texts of the ovary screens. */
export const text = keyedTexts(OVARY_TEXTS, SHELL_TEXTS);
