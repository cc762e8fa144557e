import { CERVIX_TEXTS } from '../../content/text/cervix';
import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own and the keys other sites show too. */
export const CERVIX_SCREEN_TEXTS = [CERVIX_TEXTS, SHARED_TEXTS] as const;

/** The cervix trees' keyed texts. */
export const text = keyedTexts(...CERVIX_SCREEN_TEXTS, SHELL_TEXTS);
