import type { LogWriter } from '../../services/logger/Logger';

/** Which modals are mounted and which of them the app wants shown, by identifier. */
export class ModalRegister {
  private readonly shown = new Set<string>();
  private readonly mounted = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly logger?: LogWriter) {}

  isShown(id: string): boolean {
    return this.shown.has(id);
  }

  /** A modal mounted later under `id` shows at once; the flag is dropped when its modal unmounts. */
  setShown(id: string, visible: boolean): void {
    if (visible && !this.mounted.has(id)) this.logger?.warn('Modal is not registered', { id });
    if (visible === this.shown.has(id)) return;
    if (visible) this.shown.add(id);
    else this.shown.delete(id);
    this.notify();
  }

  /** Called by a modal while it is mounted; returns the way to unregister. */
  register(id: string): () => void {
    const count = this.mounted.get(id) ?? 0;
    if (count > 0) this.logger?.warn('Modal is registered twice', { id });
    this.mounted.set(id, count + 1);
    let registered = true;
    return () => {
      if (!registered) return;
      registered = false;
      const left = (this.mounted.get(id) ?? 1) - 1;
      if (left > 0) {
        this.mounted.set(id, left);
        return;
      }
      this.mounted.delete(id);
      // A modal that comes back later must not pop up with a stale flag.
      if (this.shown.delete(id)) this.notify();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
