/*
 * Opens Expo's mail composer with a plain-text draft, dropping the status it resolves with.
 */
import * as MailComposer from 'expo-mail-composer';

import type { ComposeMail } from './types';

export type { ComposeMail, MailDraft } from './types';

export const composeMail: ComposeMail = async ({ recipients, subject, body }) => {
  await MailComposer.composeAsync({ recipients, subject, body, isHtml: false });
};
