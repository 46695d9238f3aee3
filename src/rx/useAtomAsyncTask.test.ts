/*
 * Drives the task hook with promises that the tests settle by hand, so the order in which
 * overlapping runs finish is theirs to choose. Calls go through the hook's `run`, and each leaves
 * a deferred that the test later resolves or rejects. The hook does not subscribe the component to
 * its atom, so the state is read straight from `state$` and no `act` is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { idleAsyncTask, pendingAsyncTask } from './asyncTask';
import { useAtomAsyncTask } from './useAtomAsyncTask';
import { deferred } from '../../test/deferred';

/**
 * Deferreds are pushed in call order: `runs[0]` belongs to the first call, `runs[1]` to the
 * second.
 */
function renderTask() {
  const runs: ReturnType<typeof deferred<string>>[] = [];
  const task = jest.fn((_label: string) => {
    const run = deferred<string>();
    runs.push(run);
    return run.promise;
  });
  const hook = renderHook(({ deps }: { deps: number[] }) => useAtomAsyncTask(task, deps), { initialProps: { deps: [1] } });
  return { hook, runs, task };
}

describe('useAtomAsyncTask', () => {
  it('starts idle and passes the arguments to the task', async () => {
    const { hook, runs, task } = renderTask();
    const [state$, run] = hook.result.current;
    expect(state$.get()).toBe(idleAsyncTask);
    // The result is not awaited yet: `run` sets pending and calls the task before its first await,
    // so both show at once.
    const result = run('a');
    expect(task).toHaveBeenCalledWith('a');
    expect(state$.get()).toBe(pendingAsyncTask);
    runs[0].resolve('A');
    await expect(result).resolves.toBe('A');
    expect(state$.get()).toMatchObject({ status: 'fulfilled', value: 'A' });
  });

  it.each([
    ['resolves', (run: ReturnType<typeof deferred<string>>) => run.resolve('late')],
    ['rejects', (run: ReturnType<typeof deferred<string>>) => run.reject(new Error('late'))],
  ])('keeps the second run when the first %s last', async (_outcome, settleFirst) => {
    const { hook, runs } = renderTask();
    const [state$, run] = hook.result.current;
    const first = run('a');
    const second = run('b');
    // The second run settles first and sets 'B'. The first then finds that its token is no longer
    // current and leaves the state alone, whether it resolves or rejects.
    runs[1].resolve('B');
    await expect(second).resolves.toBe('B');
    settleFirst(runs[0]);
    // In the rejecting case the overtaken promise still fails, and without this catch that would
    // fail the test.
    await first.catch(() => undefined);
    expect(state$.get()).toMatchObject({ status: 'fulfilled', value: 'B' });
  });

  it('gives each overtaken run its own outcome', async () => {
    const { hook, runs } = renderTask();
    const [, run] = hook.result.current;
    const first = run('a');
    const second = run('b');
    runs[1].reject(new Error('second'));
    runs[0].resolve('A');
    await expect(first).resolves.toBe('A');
    await expect(second).rejects.toThrow('second');
    expect(hook.result.current[0].get()).toMatchObject({ status: 'rejected' });
  });

  it('stays idle when a run cleared while pending settles', async () => {
    const { hook, runs } = renderTask();
    const [state$, run, clear] = hook.result.current;
    const result = run('a');
    // Clearing replaces the current token, so the late 'A' reaches the caller of `run` but not the
    // state.
    clear();
    expect(state$.get()).toBe(idleAsyncTask);
    runs[0].resolve('A');
    await expect(result).resolves.toBe('A');
    expect(state$.get()).toBe(idleAsyncTask);
  });

  it('holds a failure with a clear action, and fails the run with it', async () => {
    const { hook, runs } = renderTask();
    const [state$, run] = hook.result.current;
    const error = new Error('boom');
    const result = run('a');
    runs[0].reject(error);
    await expect(result).rejects.toBe(error);
    const state = state$.get();
    expect(state).toMatchObject({ status: 'rejected', error });
    // Only the rejected state is used for its `clear`, so the status check narrows the type first.
    if (state.status === 'rejected') state.clear();
    expect(state$.get()).toBe(idleAsyncTask);
  });

  it('keeps the triple while the dependencies stay, and makes run again when they change', () => {
    const { hook } = renderTask();
    const before = hook.result.current;
    // A new array with an equal item counts as unchanged, because React compares dependencies item
    // by item.
    hook.rerender({ deps: [1] });
    expect(hook.result.current).toBe(before);
    hook.rerender({ deps: [2] });
    // The state atom and `clear` do not depend on the caller's list, so a change from 1 to 2
    // renews `run` alone.
    expect(hook.result.current[0]).toBe(before[0]);
    expect(hook.result.current[1]).not.toBe(before[1]);
    expect(hook.result.current[2]).toBe(before[2]);
  });
});
