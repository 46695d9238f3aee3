/**
 * @jest-environment jsdom
 */
import { showAlert } from './index.web';

/**
 * The query result is a snapshot that does not follow later changes, so checks call this again
 * after each action.
 */
function dialogs() {
  return document.querySelectorAll('[role="alertdialog"]');
}

/**
 * Matches the whole label, so 'OK' would not find 'OK, thanks', and throws with the label to show
 * which button was missing.
 */
function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('showAlert in the browser', () => {
  it('draws the title, the message and one button each, and a press closes it before running the action', () => {
    // The count is taken inside the handler, because after the click both orders of closing and
    // running would look the same.
    const onOk = jest.fn(() => expect(dialogs()).toHaveLength(0));
    showAlert('No internet connection', 'Check your connection', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: onOk }]);
    const [dialog] = dialogs();
    expect(dialog.textContent).toContain('No internet connection');
    expect(dialog.textContent).toContain('Check your connection');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
    button('OK').click();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('gives an alert without buttons one "OK" that only closes it', () => {
    showAlert('Saved');
    button('OK').click();
    expect(dialogs()).toHaveLength(0);
  });

  it('closes a cancelable alert on Escape (the top one only) or a backdrop click, reporting the dismissal', () => {
    const onDismiss = jest.fn();
    showAlert('One', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    showAlert('Two', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    // Both alerts listen for the key. The listener of 'One' runs first and sees 'Two' on top, so
    // it does nothing; then 'Two' closes itself.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([...dialogs()].map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual(['One']);
    // The dialog's parent is its backdrop. Clicking it directly makes it the event's target, which
    // a click inside the dialog would not.
    (dialogs()[0].parentElement as HTMLElement).click();
    // One dismissal comes from Escape and one from the backdrop.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps an alert that is not cancelable open on Escape', () => {
    showAlert('Stay', undefined, [{ text: 'OK' }]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
  });
});
