import { CERVIX_TEXTS } from '../../content/text/cervix';
import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { fixed, keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own and the keys other sites show too. */
export const CERVIX_SCREEN_TEXTS = [CERVIX_TEXTS, SHARED_TEXTS] as const;

/** The cervix trees' keyed texts, and the answers that stay English where a tree carries no keys. */
export const text = keyedTexts(...CERVIX_SCREEN_TEXTS, SHELL_TEXTS);
export const YES_FIXED = fixed('Yes');
export const FOLLOW_UP_FIXED = fixed('Follow up');
