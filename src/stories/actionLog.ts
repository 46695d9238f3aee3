import { Atom } from '../rx';

export interface ActionEntry {
  id: number;
  /** The action's name. */
  name: string;
  /** The arg that the action stands in for, when known. */
  arg?: string;
  args: readonly unknown[];
}

const LOG_LIMIT = 100;
let nextId = 1;

/** The calls that the actions add-on lists, newest first. */
export const actionLog = Atom.create<readonly ActionEntry[]>([]);

export function clearActionLog(): void {
  actionLog.set([]);
}

/** A handler that records each of its calls under `name`. */
export function action(name: string, arg?: string): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    actionLog.modify((entries) => [{ id: nextId++, name, arg, args }, ...entries].slice(0, LOG_LIMIT));
  };
}
