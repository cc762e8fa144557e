import { CERVIX_TEXTS } from '../../content/text/cervix';
import { SHELL_TEXTS } from '../../content/text/shell';
import { fixed, keyedTexts } from '../../text/texts';

/** The cervix trees' keyed texts, and the answers that stay English where a tree carries no keys. */
export const text = keyedTexts(CERVIX_TEXTS, SHELL_TEXTS);
export const YES_FIXED = fixed('Yes');
export const FOLLOW_UP_FIXED = fixed('Follow up');
