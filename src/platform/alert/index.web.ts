/*
 * Builds an alert out of plain DOM elements and keeps the stack of those still open. Each call
 * creates a backdrop holding the dialog, attaches its listeners, adds it to the page and puts the
 * backdrop on the stack. A button press closes the alert and then runs that button's action, while
 * Escape or a backdrop click closes a cancelable one and reports the dismissal. Both ways go
 * through one closing step that undoes the stack entry, the element and the key listener together.
 */
import type { PlatformAlertButton, PlatformAlertOptions } from './types';

export type { PlatformAlertButton, PlatformAlertOptions } from './types';

/**
 * Gives each alert its own element ids, such as orvela-alert-0-title and then
 * orvela-alert-1-title, so stacked dialogs are labelled by their own text.
 */
let nextId = 0;
// Open dialogs, the newest last: Escape closes only the one on top.
const openDialogs: HTMLElement[] = [];

const BUTTON_COLORS: Record<NonNullable<PlatformAlertButton['style']>, string> = {
  default: '#1b6ef3',
  cancel: '#5b5b66',
  destructive: '#d92d20',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

/**
 * The browser has no system alert that the page controls, so this draws one: a modal dialog
 * with the title, the message and one button per alert button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: PlatformAlertButton[],
  options?: PlatformAlertOptions,
): void {
  // Without a DOM, as in server rendering, nothing is shown and no callback runs.
  if (typeof document === 'undefined') return;
  const id = `orvela-alert-${nextId++}`;
  // An empty list is treated like a missing one, so the dialog can't end up without a button.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });
  const dialog = element('div', {
    minWidth: '260px',
    maxWidth: '320px',
    padding: '20px 20px 12px',
    borderRadius: '14px',
    backgroundColor: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = element('h2', { margin: '0 0 8px', fontSize: '17px', fontWeight: '600', color: '#1b1b1f' });
  heading.id = `${id}-title`;
  heading.textContent = title;
  dialog.appendChild(heading);

  // An empty message adds no paragraph and no description reference.
  if (message) {
    const text = element('p', { margin: '0 0 16px', fontSize: '14px', color: '#3b3b44', whiteSpace: 'pre-wrap' });
    text.id = `${id}-message`;
    // Set as text, so markup in a message shows literally; pre-wrap keeps its line breaks.
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    dialog.appendChild(text);
  }

  const row = element('div', { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
  dialog.appendChild(row);

  // The index check matters because splicing at -1 would remove another alert's entry. The
  // listener must be removed with the same function and capture flag it was added with, or it
  // would stay on the document.
  const close = () => {
    const index = openDialogs.indexOf(backdrop);
    if (index >= 0) openDialogs.splice(index, 1);
    backdrop.remove();
    document.removeEventListener('keydown', onKeyDown, true);
  };
  const dismiss = () => {
    close();
    options?.onDismiss?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Older alerts' listeners run first and still see the newer one on top, so one key press
    // closes a single alert.
    if (event.key === 'Escape' && options?.cancelable && openDialogs[openDialogs.length - 1] === backdrop) {
      // Listening in the capture phase on the document, this stops the key before it reaches
      // handlers on elements of the page.
      event.stopPropagation();
      dismiss();
    }
  };

  for (const button of shown) {
    const control = element('button', {
      flex: '1',
      padding: '10px 12px',
      border: 'none',
      borderRadius: '10px',
      backgroundColor: 'transparent',
      fontSize: '16px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      color: BUTTON_COLORS[button.style ?? 'default'],
      cursor: 'pointer',
    });
    control.type = 'button';
    control.textContent = button.text ?? '';
    control.addEventListener('click', (event) => {
      // Closing first lets the action open another alert without this one beneath it. A press does
      // not call onDismiss.
      close();
      button.onPress?.(event);
    });
    row.appendChild(control);
  }

  if (options?.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here too, but with a different target.
      if (event.target === backdrop) dismiss();
    });
  }
  document.addEventListener('keydown', onKeyDown, true);

  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  openDialogs.push(backdrop);
  // Focus works only on an attached element, so this follows the append. The first button gets it:
  // Cancel in a Cancel, OK pair.
  row.querySelector('button')?.focus();
}
