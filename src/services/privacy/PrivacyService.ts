import { inject, injectable } from 'inversify';

import type { AsyncAtom } from '../../rx';
import { AlertService } from '../alerts/AlertService';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { IDFAService } from '../attribution/IDFAService';
import { LinkService } from '../links/LinkService';
import { LocaleService } from '../locale/LocaleService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { StorageKeys } from '../storage/storageKeys';

/** Device storage key of the stored acceptance; a text other than "" means the user accepted. */
export const PRIVACY_POLICY_SIGN = StorageKeys.PRIVACY_POLICY_SIGN;

export const SIGN_SENTENCE = 'I agree with Orvela Privacy Policy politics. My idfa is: ';

/** How long the sign waits for the advertising id before it is made without one. */
export const IDFA_WAIT_MS = 5_000;

/** The id within the time, or null: none, unreadable or late. */
function readIdfa(idfa: Promise<string | null | undefined>): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), IDFA_WAIT_MS);
    idfa.then(
      (id) => {
        clearTimeout(timer);
        resolve(typeof id === 'string' && id !== '' ? id : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** Records the user's acceptance of the terms and the privacy policy. */
@injectable()
export class PrivacyService {
  readonly sign$: AsyncAtom<string>;
  /** The sign of this run, carrying the advertising id as it was when the service was made. */
  readonly sign: Promise<string>;

  constructor(
    @inject(AlertService) readonly alertService: AlertService,
    @inject(LinkService) readonly linkService: LinkService,
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
    @inject(IDFAService) readonly idfaService: IDFAService,
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    this.sign$ = localStorageService.storableAtom<string>(PRIVACY_POLICY_SIGN);
    this.sign = this.createSign();
  }

  /** An id that cannot be read is written as null, so acceptance never depends on tracking. */
  readonly createSign = async (): Promise<string> => {
    const id = await readIdfa(this.idfaService.idfa$.get());
    return `${SIGN_SENTENCE}${id ?? 'null'}`;
  };

  /** Logs and stores the sign; a failure shows an alert and stores nothing. Never fails. */
  readonly accept = async (): Promise<void> => {
    try {
      const sign = await this.sign;
      await this.amplitudeService.logEventOld({ event: 'APP_PRIVACY_ACCEPT_PRIVACY_POLICY', payload: { sign } });
      await this.sign$.set(await this.sign);
    } catch {
      const { i18n } = this.localeService;
      this.alertService.alert({ title: i18n._('Oops'), description: i18n._('Something went wrong. Please try restart Orvela') });
    }
  };
}
