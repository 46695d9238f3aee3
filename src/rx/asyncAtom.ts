import { Atom, structEq } from '@grammarly/focal-atom';
import type { JsonAtom } from '@grammarly/focal-atom/dist/_cjs/src/atom/base';
import { skip, type Subscription } from 'rxjs';

export type AsyncAtomGetter<T> = () => Promise<T | undefined>;
export type AsyncAtomSetter<T> = (value: T | undefined) => Promise<unknown>;

/**
 * An atom whose value is loaded once through a getter and whose every change is written
 * through a setter after that load. It holds no value until it is loaded or set.
 */
export interface AsyncAtom<T> extends Atom<T | undefined> {
  /** The load: started on the first call, the same promise afterwards; retried after a failure. */
  initiation(): Promise<T | undefined>;
  /** Takes the value at once; its write waits for the load. Resolves when that write has started. */
  set(value: T | undefined): Promise<void>;
  modify(change: (current: T | undefined) => T | undefined): Promise<void>;
  /** Forgets the load, keeping the value; the next initiation or write loads again. */
  invalidate(): void;
  /** Runs the getter again and places what it brings. */
  reload(): Promise<T | undefined>;
  /** Queues an action behind the load and the writes before it; resolves when the action starts. */
  update(action: () => unknown): Promise<void>;
}

// The package exports only the factory; the class behind it carries the views and lenses.
const JsonAtomClass = Object.getPrototypeOf(Atom.create(undefined)).constructor as typeof JsonAtom;

type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

class AsyncAtomImpl<T> extends JsonAtomClass<T | undefined> implements AsyncAtom<T> {
  private loadStatus: LoadStatus = 'idle';
  private currentLoad: Promise<T | undefined> | undefined;
  private loadId = 0;
  private changeCount = 0;
  // Loads and writes run one after another, in the order they were asked for.
  private queueTail: Promise<void> = Promise.resolve();
  private queued = 0;
  private lastWrite: Promise<void> = Promise.resolve();
  readonly writes: Subscription;

  constructor(
    private readonly getter: AsyncAtomGetter<T>,
    private readonly setter: AsyncAtomSetter<T>,
  ) {
    super(undefined);
    this.writes = this.pipe(skip(1)).subscribe((value) => {
      this.lastWrite = this.update(() => this.setter(value));
      this.changeCount += 1;
    });
  }

  initiation(): Promise<T | undefined> {
    if (this.loadStatus === 'idle' || this.loadStatus === 'failed' || !this.currentLoad) return this.reload();
    return this.currentLoad;
  }

  reload(): Promise<T | undefined> {
    const id = ++this.loadId;
    const changesAtRequest = this.changeCount;
    this.loadStatus = 'loading';
    const load = new Promise<T | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        try {
          const value = await this.getter();
          if (id === this.loadId) {
            this.loadStatus = 'loaded';
            // A change made since the load was asked for is newer than what was read, and its
            // write is queued behind this load, so the read value is not placed.
            if (this.changeCount === changesAtRequest) this.place(value);
          }
          resolve(this.getValue());
        } catch (error) {
          if (id === this.loadId) this.loadStatus = 'failed';
          reject(error);
        }
      }, true);
    });
    // An eager load that nobody awaits must not surface as an unhandled rejection.
    load.catch(() => {});
    this.currentLoad = load;
    return load;
  }

  invalidate(): void {
    this.loadId += 1;
    this.loadStatus = 'idle';
    this.currentLoad = undefined;
  }

  update(action: () => unknown): Promise<void> {
    if (this.loadStatus === 'idle') void this.reload();
    return this.enqueue(action, false);
  }

  set(value: T | undefined): Promise<void> {
    return this.modify(() => value);
  }

  modify(change: (current: T | undefined) => T | undefined): Promise<void> {
    if (!this.place(change(this.getValue()))) return Promise.resolve();
    return this.lastWrite;
  }

  private place(value: T | undefined): boolean {
    if (structEq(this.getValue(), value)) return false;
    this.next(value);
    return true;
  }

  /** Resolves when the task starts. A load may start at once when nothing is queued; writes never do. */
  private enqueue(task: () => unknown, startNowWhenIdle: boolean): Promise<void> {
    let markStarted!: () => void;
    const started = new Promise<void>((resolve) => (markStarted = resolve));
    const run = async () => {
      markStarted();
      try {
        await task();
      } catch {
        // a failing setter leaves the value as it is and is not reported to the writer
      } finally {
        this.queued -= 1;
      }
    };
    this.queued += 1;
    this.queueTail = startNowWhenIdle && this.queued === 1 ? run() : this.queueTail.then(run);
    return started;
  }
}

/**
 * Returns the atom and the subscription through which its changes reach the setter; that
 * subscription lives as long as the atom. A lazy atom loads on first need, another at once.
 */
export function asyncAtom<T>(
  getter: AsyncAtomGetter<T>,
  setter: AsyncAtomSetter<T>,
  lazy = true,
): [AsyncAtom<T>, Subscription] {
  const atom = new AsyncAtomImpl(getter, setter);
  if (!lazy) void atom.initiation();
  return [atom, atom.writes];
}
