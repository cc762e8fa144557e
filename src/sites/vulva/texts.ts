import { SHELL_TEXTS } from '../../content/text/shell';
import { VAGINA_TEXTS } from '../../content/text/vagina';
import { VULVA_TEXTS } from '../../content/text/vulva';
import { keyedTexts } from '../../text/texts';

/** The tables the vulva screen takes its texts from: its own, and the stage labels of the vagina pathway. */
export const VULVA_SCREEN_TEXTS = [VULVA_TEXTS, VAGINA_TEXTS] as const;

export const text = keyedTexts(...VULVA_SCREEN_TEXTS, SHELL_TEXTS);
