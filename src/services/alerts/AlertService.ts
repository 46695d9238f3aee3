import { inject, injectable } from 'inversify';

import { showAlert, type PlatformAlertButton, type PlatformAlertOptions } from '../../platform/alert';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { LocaleService } from '../locale/LocaleService';

export type AlertButton = PlatformAlertButton;
export type AlertOptions = PlatformAlertOptions;

export interface AlertProps {
  title: string;
  description?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Rejection of `alertPromise` when the user cancels. */
export const ALERT_CANCELED = 'canceled';

/** The system alert dialog; every alert shown is recorded as an analytics event. */
@injectable()
export class AlertService {
  constructor(
    @inject(AmplitudeService) private readonly amplitude: AmplitudeService,
    @inject(LocaleService) private readonly locale: LocaleService,
  ) {}

  alert({ title, description, buttons, options }: AlertProps): void {
    showAlert(title, description, buttons, options);
    const texts = buttons?.length
      ? buttons.flatMap((button) => (typeof button.text === 'string' && button.text !== '' ? [button.text] : []))
      : undefined;
    this.amplitude
      .logEventOld({
        event: 'APP_ALERT_DISPLAY_ALERT',
        payload: texts ? { title, description, buttons: texts } : { title, description },
      })
      // A failed initialisation is already logged by the analytics service.
      .catch(() => {});
  }

  /**
   * Resolves when the confirming button is pressed; rejects with "canceled" when the cancel
   * button is pressed or the alert is dismissed without a button.
   */
  alertPromise(props: AlertProps, confirm?: AlertButton, cancel?: AlertButton): Promise<void> {
    const { i18n } = this.locale;
    return new Promise<void>((resolve, reject) => {
      // The promise settles before the caller's own action runs, so a throwing action cannot leave it hanging.
      const buttons: AlertButton[] = [
        {
          text: i18n._('OK'),
          ...confirm,
          onPress: (event) => {
            resolve();
            confirm?.onPress?.(event);
          },
        },
      ];
      if (cancel) {
        buttons.push({
          text: i18n._('Cancel'),
          ...cancel,
          onPress: (event) => {
            reject(ALERT_CANCELED);
            cancel.onPress?.(event);
          },
        });
      }
      const options = props.options && {
        ...props.options,
        onDismiss: () => {
          reject(ALERT_CANCELED);
          props.options?.onDismiss?.();
        },
      };
      this.alert({ ...props, buttons, options });
    });
  }
}
