import { keyedTexts } from '../../text/texts';
import type { TextEntries } from '../../text/texts';
import { SHELL_TEXTS } from '../text/shell';

/** The texts of the About and Feedback screens, added to the text table when their code loads. */
export const INFO_TEXTS = {
  checkForUpdate: { en: 'Check for Update', es: 'Buscar actualizaciones' },
  contactSupport: { en: 'Contact Support', es: 'Contactar con soporte' },
  feedbackSubject: { en: 'Subject', es: 'Asunto' },
  feedbackMessage: { en: 'Message', es: 'Mensaje' },
  sendFeedback: { en: 'Send Feedback', es: 'Enviar comentarios' },
  fillAllFields: { en: 'Please fill all fields.', es: 'Rellene todos los campos.' },
  alertTitle: { en: 'Alert', es: 'Aviso' },
} satisfies TextEntries;

const text = keyedTexts(INFO_TEXTS, SHELL_TEXTS);

/** The About screen; its product and version (in English) also head every report. */
export const ABOUT = {
  product: 'ZEVA Ondrel',
  version: SHELL_TEXTS.aboutVersion.en,
  versionText: text('aboutVersion'),
  checkForUpdate: text('checkForUpdate'),
  credits: text('credits'),
  disclaimer: text('disclaimer'),
  contactSupport: text('contactSupport'),
} as const;

export const FEEDBACK = {
  subject: text('feedbackSubject'),
  message: text('feedbackMessage'),
  send: text('sendFeedback'),
  incomplete: text('fillAllFields'),
  incompleteTitle: text('alertTitle'),
} as const;
