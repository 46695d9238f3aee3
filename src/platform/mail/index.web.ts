import { Linking } from 'react-native';

import { mailtoLink } from './mailtoLink';
import type { ComposeMail } from './types';

export type { ComposeMail, MailDraft } from './types';

/** A browser has no composer: the draft goes to the mail program through a `mailto:` link. */
export const composeMail: ComposeMail = async (draft) => {
  await Linking.openURL(mailtoLink(draft));
};
