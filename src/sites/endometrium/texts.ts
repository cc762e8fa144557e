import { ENDOMETRIUM_TEXTS } from '../../content/text/endometrium';
import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own and the keys other sites show too. */
export const ENDOMETRIUM_SCREEN_TEXTS = [ENDOMETRIUM_TEXTS, SHARED_TEXTS] as const;

export const text = keyedTexts(...ENDOMETRIUM_SCREEN_TEXTS, SHELL_TEXTS);
