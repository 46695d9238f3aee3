import type { MailDraft } from './types';

/** The `mailto:` address of the draft, every value encoded so that none can add fields of its own. */
export function mailtoLink({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
