import { ENDOMETRIUM_CERVIX_TEXTS, ENDOMETRIUM_TEXTS } from '../../content/text/endometrium';
import { SHELL_TEXTS } from '../../content/text/shell';
import { keyedTexts } from '../../text/texts';

/** The keyed texts of the endometrium's screens. */
export const text = keyedTexts(ENDOMETRIUM_TEXTS, ENDOMETRIUM_CERVIX_TEXTS, SHELL_TEXTS);
