/** A plain-text mail handed to the system's composer. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Opens the system's mail composer with the draft; rejects when no mail can be composed. */
export type ComposeMail = (draft: MailDraft) => Promise<void>;
