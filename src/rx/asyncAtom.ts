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
  /**
   * Takes the value at once; its write waits for the load. Resolves when that write is done; fails
   * when the load fails, leaving the value unwritten, or when the write fails.
   */
  set(value: T | undefined): Promise<void>;
  /** As `set`; after a failed load the change is made anew on what the next read brings. */
  modify(change: (current: T | undefined) => T | undefined): Promise<void>;
  /** Forgets the load, keeping the value; the next initiation or write loads again. */
  invalidate(): void;
  /** Runs the getter again and places what it brings. */
  reload(): Promise<T | undefined>;
  /**
   * Queues an action behind the load and the writes before it; resolves when the action starts, or
   * rejects, without running it, when that load fails.
   */
  update(action: () => unknown): Promise<void>;
}

// The package exports only the factory; the class behind it carries the views and lenses.
const JsonAtomClass = Object.getPrototypeOf(Atom.create(undefined)).constructor as typeof JsonAtom;

type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

type Change<T> = (current: T | undefined) => T | undefined;

class AsyncAtomImpl<T> extends JsonAtomClass<T | undefined> implements AsyncAtom<T> {
  private loadStatus: LoadStatus = 'idle';
  private currentLoad: Promise<T | undefined> | undefined;
  private loadId = 0;
  private changeCount = 0;
  // Loads and writes run one after another, in the order they were asked for.
  private queueTail: Promise<void> = Promise.resolve();
  private queued = 0;
  private lastWrite: Promise<void> = Promise.resolve();
  // Changes made after a failed load, to be applied to what the next read brings; none otherwise.
  private pendingChanges: Change<T>[] | undefined;
  private retry: Promise<void> = Promise.resolve();
  // Set while a value is placed whose write is taken care of elsewhere.
  private placingUnwritten = false;
  // The last write failed: the value held is not what is stored, so setting it again writes it.
  private writeFailed = false;
  readonly writes: Subscription;

  constructor(
    private readonly getter: AsyncAtomGetter<T>,
    private readonly setter: AsyncAtomSetter<T>,
  ) {
    super(undefined);
    this.writes = this.pipe(skip(1)).subscribe((value) => {
      if (this.placingUnwritten) return;
      this.write(value);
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
            if (this.pendingChanges) this.applyPendingChanges(value);
            // A change made since the load was asked for is newer than what was read, and its
            // write is queued behind this load, so the read value is not placed.
            else if (this.changeCount === changesAtRequest) this.place(value);
          }
          resolve(this.getValue());
        } catch (error) {
          if (id === this.loadId) {
            this.loadStatus = 'failed';
            this.pendingChanges = undefined;
          }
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
    const load = this.loadStatus === 'idle' || this.loadStatus === 'failed' || !this.currentLoad ? this.reload() : this.currentLoad;
    return new Promise<void>((resolve, reject) => {
      this.enqueue(async () => {
        try {
          await load;
        } catch (error) {
          reject(error);
          return;
        }
        resolve();
        await action();
      }, false);
    });
  }

  set(value: T | undefined): Promise<void> {
    return this.modify(() => value);
  }

  modify(change: Change<T>): Promise<void> {
    if (this.loadStatus === 'failed' || this.pendingChanges) return this.modifyAfterFailedLoad(change);
    if (!this.place(change(this.getValue()))) {
      if (!this.writeFailed) return Promise.resolve();
      this.write(this.getValue());
      this.changeCount += 1;
    }
    return this.lastWrite;
  }

  /**
   * What was stored could not be read, so a value made from the atom's current one may lack what
   * is stored. The atom takes it at once, but nothing is written until a read succeeds; the changes
   * are then made anew on what was read, and that value is written once.
   */
  private modifyAfterFailedLoad(change: Change<T>): Promise<void> {
    if (!this.pendingChanges) {
      this.pendingChanges = [];
      this.retry = this.reload().then(() => this.lastWrite);
      this.retry.catch(() => {});
    }
    this.pendingChanges.push(change);
    this.placeUnwritten(change(this.getValue()));
    return this.retry;
  }

  private applyPendingChanges(read: T | undefined): void {
    const changes = this.pendingChanges ?? [];
    this.pendingChanges = undefined;
    const value = changes.reduce<T | undefined>((current, change) => change(current), read);
    this.placeUnwritten(value);
    if (!structEq(value, read)) this.write(value);
  }

  /** Queues the write; its promise settles when the setter has finished, failing as the setter fails. */
  private write(value: T | undefined): void {
    const write = new Promise<void>((resolve, reject) => {
      this.update(async () => {
        try {
          await this.setter(value);
          if (this.lastWrite === write) this.writeFailed = false;
          resolve();
        } catch (error) {
          if (this.lastWrite === write) this.writeFailed = true;
          reject(error);
        }
      }).catch(reject);
    });
    // A lens write has no promise to hand back; its failure must not surface as unhandled.
    write.catch(() => {});
    this.lastWrite = write;
  }

  private place(value: T | undefined): boolean {
    if (structEq(this.getValue(), value)) return false;
    this.next(value);
    return true;
  }

  private placeUnwritten(value: T | undefined): void {
    this.placingUnwritten = true;
    try {
      this.place(value);
    } finally {
      this.placingUnwritten = false;
    }
  }

  /** Runs the task after everything queued before it; a load may start at once when nothing is queued. */
  private enqueue(task: () => Promise<void>, startNowWhenIdle: boolean): void {
    const run = async () => {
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
