import { CERVIX_TEXTS } from '../../content/text/cervix';
import { SHELL_TEXTS } from '../../content/text/shell';
import { UTERINE_TEXTS } from '../../content/text/uterine';
import { keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own, and the cervix questions they repeat. */
export const UTERINE_SCREEN_TEXTS = [UTERINE_TEXTS, CERVIX_TEXTS] as const;

export const text = keyedTexts(...UTERINE_SCREEN_TEXTS, SHELL_TEXTS);
