import { SHARED_TEXTS } from '../../content/text/shared';
import { SHELL_TEXTS } from '../../content/text/shell';
import { VULVA_TEXTS } from '../../content/text/vulva';
import { keyedTexts } from '../../text/texts';

/** The tables the site's screens take their texts from: its own and the keys other sites show too. */
export const VULVA_SCREEN_TEXTS = [VULVA_TEXTS, SHARED_TEXTS] as const;

export const text = keyedTexts(...VULVA_SCREEN_TEXTS, SHELL_TEXTS);
