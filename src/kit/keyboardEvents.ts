import { Keyboard, type KeyboardEvent } from 'react-native';

export const keyboardEventNames = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
  'keyboardWillHide',
  'keyboardDidHide',
] as const;

export type KeyboardEventName = (typeof keyboardEventNames)[number];
export type KeyboardListener = (event: KeyboardEvent) => void;

// One registry for the whole app: each mounted keyboard avoidance adds its own listeners here
// instead of to the platform.
const listeners = new Map<KeyboardEventName, KeyboardListener[]>(keyboardEventNames.map((name) => [name, []]));

// The last show event while the keyboard is up, for views that mount under an open keyboard.
let shownKeyboard: KeyboardEvent | undefined;

/** The event that showed the keyboard, while it is up; nothing while it is down. */
export function shownKeyboardEvent(): KeyboardEvent | undefined {
  return shownKeyboard;
}

/** Calls the listeners of `name` in the order in which they were added. */
export function emitKeyboardEvent(name: KeyboardEventName, event: KeyboardEvent): void {
  if (name === 'keyboardWillShow' || name === 'keyboardDidShow') shownKeyboard = event;
  else if (name === 'keyboardWillHide' || name === 'keyboardDidHide') shownKeyboard = undefined;
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

/** Adds a listener; the returned function takes it out again. */
export function addKeyboardListener(name: KeyboardEventName, listener: KeyboardListener): () => void {
  const list = listeners.get(name) ?? [];
  list.push(listener);
  listeners.set(name, list);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

// For the app's life: the platform's keyboard events are re-emitted to the registry.
for (const name of keyboardEventNames) Keyboard.addListener(name, (event) => emitKeyboardEvent(name, event));
