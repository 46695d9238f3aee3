import { action, computed, makeObservable, observable } from 'mobx';

/** Steps in a fixed order with one current step; readers render again when it changes. */
export class Stepper<Step> {
  current: Step;

  constructor(
    readonly steps: readonly Step[],
    initial?: Step,
    readonly onEnd?: () => void,
  ) {
    this.current = initial ?? steps[0];
    makeObservable(this, {
      current: observable.ref,
      index: computed,
      length: computed,
      progress: computed,
      setStep: action,
      setIndex: action,
      back: action,
      next: action,
    });
  }

  get index(): number {
    return this.steps.indexOf(this.current);
  }

  get length(): number {
    return this.steps.length;
  }

  get progress(): number {
    return this.index / (this.length - 1);
  }

  setStep(step: Step): void {
    this.current = step;
  }

  setIndex(index: number): void {
    if (index >= 0 && index < this.steps.length) this.current = this.steps[index];
  }

  back(): void {
    if (this.index > 0) this.current = this.steps[this.index - 1];
  }

  /** The following step; on the last one the end, every time it is asked for. */
  next(): void {
    if (this.index < this.steps.length - 1) this.current = this.steps[this.index + 1];
    else this.onEnd?.();
  }
}
