/*
 * Checks the alerts that `AlertService` shows, the events it logs and the way `alertPromise`
 * settles. The platform dialog is a mock, so no user is involved: a test reads the buttons or
 * options handed to the mock and calls their handlers itself. Analytics and locale are small stubs
 * holding just what the service uses.
 */
import { showAlert, type PlatformAlertButton } from '../../platform/alert';
import type { AmplitudeService } from '../analytics/AmplitudeService';
import type { LocaleService } from '../locale/LocaleService';
import { AlertService } from './AlertService';

// Jest lifts this call above the imports, so `AlertService` already gets the mocked `showAlert`
// when it loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const show = showAlert as jest.Mock;
/**
 * The translations differ from their ids, so a button reading "Gut" proves that its text went
 * through `i18n`.
 */
const translations: Record<string, string> = { OK: 'Gut', Cancel: 'Abbrechen' };

function createService() {
  // The stub must return a promise, because `alert` chains a `catch` onto the result.
  const amplitude = { logEventOld: jest.fn(() => Promise.resolve(true)) };
  const locale = { i18n: { _: (id: string) => translations[id] ?? id } };
  const service = new AlertService(amplitude as unknown as AmplitudeService, locale as unknown as LocaleService);
  return { service, amplitude };
}

/**
 * The buttons are the third argument of `showAlert`; the latest call is the one read.
 */
function shownButtons(): PlatformAlertButton[] {
  return show.mock.calls[show.mock.calls.length - 1][2];
}

/**
 * Finds the button by its shown, translated text, and throws when there is none so that a wrong
 * label cannot pass as a press without effect.
 */
function press(text: string, event: unknown = { nativeEvent: {} }) {
  const button = shownButtons().find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.(event);
}

// Clears the recorded calls, which lets a later test read its own alert at index 0.
afterEach(() => show.mockReset());

describe('AlertService.alert', () => {
  it('shows the alert and logs it with the texts of the buttons that have one', () => {
    const { service, amplitude } = createService();
    // The middle button has no text: it still reaches the dialog, but the logged list leaves it
    // out.
    const buttons = [{ text: 'Retry' }, { style: 'cancel' as const }, { text: 'Close' }];
    service.alert({ title: 'Oops', description: 'Failed', buttons, options: { cancelable: true } });
    expect(show).toHaveBeenCalledWith('Oops', 'Failed', buttons, { cancelable: true });
    expect(amplitude.logEventOld).toHaveBeenCalledWith({
      event: 'APP_ALERT_DISPLAY_ALERT',
      payload: { title: 'Oops', description: 'Failed', buttons: ['Retry', 'Close'] },
    });
  });

  it('logs no button list for an alert without buttons', () => {
    const { service, amplitude } = createService();
    service.alert({ title: 'Saved', description: 'Done' });
    expect(amplitude.logEventOld).toHaveBeenCalledWith({ event: 'APP_ALERT_DISPLAY_ALERT', payload: { title: 'Saved', description: 'Done' } });
  });
});

describe('AlertService.alertPromise', () => {
  it('shows only a translated "OK" without a cancel record, replacing the given buttons', async () => {
    const { service, amplitude } = createService();
    const done = service.alertPromise({ title: 'T', description: 'D', buttons: [{ text: 'Old' }] });
    expect(shownButtons().map((button) => button.text)).toEqual(['Gut']);
    press('Gut');
    await expect(done).resolves.toBeUndefined();
    expect(amplitude.logEventOld).toHaveBeenCalledTimes(1);
  });

  it('lets the confirm record override the text and add a style, then resolves and runs its action', async () => {
    const { service } = createService();
    const onConfirm = jest.fn();
    const done = service.alertPromise(
      { title: 'Reset', description: 'Sure?' },
      { text: 'Generate new course', style: 'destructive', onPress: onConfirm },
      {},
    );
    // The record is spread after the default text, so its own text wins, while the empty cancel
    // record adds a button with the default "Abbrechen".
    expect(shownButtons()).toEqual([
      expect.objectContaining({ text: 'Generate new course', style: 'destructive' }),
      expect.objectContaining({ text: 'Abbrechen' }),
    ]);
    const event = { nativeEvent: { id: 1 } };
    press('Generate new course', event);
    await expect(done).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledWith(event);
  });

  it('rejects with "canceled" before running the cancel action, even one that throws', async () => {
    const { service } = createService();
    const order: string[] = [];
    const done = service.alertPromise({ title: 'T', description: 'D' }, undefined, {
      onPress: () => {
        order.push('action');
        // Queued from within the action, this microtask runs after the rejection handler only if
        // the promise was rejected before the action started.
        queueMicrotask(() => order.push('after action'));
        throw new Error('caller bug');
      },
    });
    // Attached before the press, so the handler is queued at the moment of the rejection.
    done.catch((reason) => order.push(`rejected: ${reason}`));
    // The action's error still comes out of the press; the promise has been rejected by then.
    expect(() => press('Abbrechen')).toThrow('caller bug');
    await expect(done).rejects.toBe('canceled');
    expect(order).toEqual(['action', 'rejected: canceled', 'after action']);
  });

  it('settles as canceled when a dismissible alert is closed without a button', async () => {
    const { service } = createService();
    const onDismiss = jest.fn();
    const done = service.alertPromise({ title: 'T', description: 'D', options: { cancelable: true, onDismiss } }, undefined, {});
    // These are the options the service built: `cancelable` is carried over, and `onDismiss` is a
    // wrapper that rejects and then calls the given one.
    const options = show.mock.calls[0][3];
    expect(options.cancelable).toBe(true);
    options.onDismiss();
    await expect(done).rejects.toBe('canceled');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
