import { SUPPORT_EMAIL } from '../../config/productSite';
import { composeMail, type MailDraft } from '../../platform/mail';
import type { LogContext } from '../logger/Logger';

export interface SupportMailDetails {
  /** Absent when the platform withholds it or it cannot be read. */
  idfa: string | undefined;
  context: Pick<LogContext, 'deviceId' | 'appVersion' | 'platform' | 'systemVersion' | 'model'>;
  languageCode: string;
}

/** Seven empty lines to write in, then the details, one a line. */
export function supportMailBody({ idfa, context, languageCode }: SupportMailDetails): string {
  const lines = [
    `IDFA: ${idfa ?? 'null'}`,
    `DeviceID: ${String(context.deviceId)}`,
    `App version: ${String(context.appVersion)}`,
    `Platform name: ${String(context.platform)}`,
    `System version: ${String(context.systemVersion)}`,
    `Model Phone: ${String(context.model)}`,
    `Language code: ${languageCode}`,
  ];
  return '\n'.repeat(7) + lines.join('\n');
}

export function supportMailDraft(details: SupportMailDetails): MailDraft {
  return { recipients: [SUPPORT_EMAIL], subject: 'Need help', body: supportMailBody(details) };
}

export interface SupportMailSources {
  readIdfa(): Promise<string | undefined>;
  context: SupportMailDetails['context'];
  languageCode: string;
  /** Told when no mail could be composed. */
  onFailure(supportEmail: string): void;
}

/** Composes the support mail; an id that cannot be read goes in as "null", so help can always be asked for. */
export async function sendSupportMail({ readIdfa, context, languageCode, onFailure }: SupportMailSources): Promise<void> {
  const idfa = await readIdfa().catch(() => undefined);
  try {
    await composeMail(supportMailDraft({ idfa, context, languageCode }));
  } catch {
    onFailure(SUPPORT_EMAIL);
  }
}
