/** Fixed English texts of the About and Feedback screens. */
export const ABOUT = {
  product: 'ZEVA Ondrel',
  version: 'Version 2.4',
  checkForUpdate: 'Check for Update',
  credits: 'Credits',
  disclaimer: 'Disclaimer',
  contactSupport: 'Contact Support',
} as const;

export const FEEDBACK = {
  subject: 'Subject',
  message: 'Message',
  send: 'Send Feedback',
  incomplete: 'Please fill all fields.',
  incompleteTitle: 'Alert',
} as const;
