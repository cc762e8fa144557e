/*
 * Shows a two-field form and turns its submission into a mail draft. The page builder keeps the
 * two input elements and passes them, on submit, to a separate function that either raises an
 * alert or calls the mail link. That function takes just the services it uses, so it can run
 * without the page or the registry.
 */
import type { AppServices } from '../shell/services';

type FeedbackApp = Pick<AppServices, 'platform' | 'screens' | 'texts'>;
import { FEEDBACK } from '../content/info/screens';
import type { Dialogs } from '../platform/dialogs';
import type { Links } from '../platform/links';
import { SETTINGS } from '../settings';
import { fromHtml } from '../platform/dom';
import { SITES } from '../content/sites';
import { keyed } from '../text/texts';
import type { TextService } from '../text/texts';

/**
 * Holds the elements rather than their values, so each submission reads what the fields contain at
 * that moment.
 */
export interface FeedbackFields {
  subject: HTMLInputElement;
  message: HTMLInputElement;
}

/**
 * "Send Feedback": the fields are read as typed, so blanks count as filled; the app sends nothing itself,
 * the mail composer does. The fields keep their contents either way.
 */
export function submitFeedback(
  fields: FeedbackFields,
  services: {
    dialogs: Pick<Dialogs, 'alert'>;
    links: Pick<Links, 'mailto'>;
    texts: Pick<TextService, 'text'>;
  },
): void {
  const subject = fields.subject.value;
  const message = fields.message.value;
  // One empty field is enough to stop: a subject of "Hello" with an empty message gives the alert
  // and returns before the mail link is reached.
  if (subject === '' || message === '') {
    const { texts } = services;
    services.dialogs.alert(texts.text(FEEDBACK.incomplete), { title: texts.text(FEEDBACK.incompleteTitle) });
    return;
  }
  services.links.mailto(SETTINGS.supportEmail, subject, message);
}

function feedbackPage(app: FeedbackApp): HTMLElement {
  const form = fromHtml<HTMLFormElement>(`<form class="info-page feedback-form" novalidate>
    <label class="feedback-field" for="feedback-subject">${keyed(FEEDBACK.subject)}
      <input type="text" id="feedback-subject" name="subject" autocomplete="off">
    </label>
    <label class="feedback-field" for="feedback-message">${keyed(FEEDBACK.message)}
      <input type="text" id="feedback-message" name="message" autocomplete="off">
    </label>
    ${keyed(FEEDBACK.send, 'button', `type="submit" class="info-button ${SITES.vulva.theme.bar}"`)}
  </form>`);
  // The non-null assertions rely on the two ids in the markup above; rename them together.
  const fields: FeedbackFields = {
    subject: form.querySelector<HTMLInputElement>('#feedback-subject')!,
    message: form.querySelector<HTMLInputElement>('#feedback-message')!,
  };
  form.addEventListener('submit', (event) => {
    // Keeps the browser from submitting the form itself, which would load a new page.
    event.preventDefault();
    submitFeedback(fields, { ...app.platform, texts: app.texts });
  });
  return form;
}

export function registerFeedbackScreen(app: FeedbackApp): void {
  app.screens.define('feedback', () => ({ content: feedbackPage(app) }));
}
