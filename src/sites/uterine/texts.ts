import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { UTERINE_TEXTS } from '../../content/text/uterine';
import { keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own and the keys other sites show too. */
export const UTERINE_SCREEN_TEXTS = [UTERINE_TEXTS, SHARED_TEXTS] as const;

export const text = keyedTexts(...UTERINE_SCREEN_TEXTS, SHELL_TEXTS);
