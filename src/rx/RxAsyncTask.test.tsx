/*
 * Checks which element is drawn for a task's state, using an atom as the task so that a test can
 * move it from state to state. One test walks a single mounted component through the states, and
 * the others start from a fixed state to cover plain elements, absent children and missing
 * elements.
 */
import { Atom } from '@grammarly/focal-atom';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFulfilledAsyncTask,
  createRejectedAsyncTask,
  idleAsyncTask,
  pendingAsyncTask,
  type AsyncTaskState,
} from './asyncTask';
import { RxAsyncTask } from './RxAsyncTask';

/**
 * Spread into the component as its idle, pending and rejected props; children are left to the
 * tests, since they decide how a fulfilled value is shown.
 */
const parts = {
  idle: <Text>idle</Text>,
  pending: <Text>pending</Text>,
  // Pressing the text calls the clear function carried by the rejected state, so a test can follow
  // it back into the atom.
  rejected: (error: unknown, clear: () => void) => (
    <Text onPress={clear}>{`failed: ${(error as Error).message}`}</Text>
  ),
};

describe('RxAsyncTask', () => {
  it('shows the element of each state and follows changes', () => {
    const task$ = Atom.create<AsyncTaskState<string>>(idleAsyncTask);
    render(<RxAsyncTask value$={task$} {...parts}>{(value: string) => <Text>{`got ${value}`}</Text>}</RxAsyncTask>);
    expect(screen.getByText('idle')).toBeTruthy();
    // The atom is set outside React, so act is needed to have the new state drawn before the next
    // expectation.
    act(() => task$.set(pendingAsyncTask));
    expect(screen.getByText('pending')).toBeTruthy();
    act(() => task$.set(createFulfilledAsyncTask('x')));
    expect(screen.getByText('got x')).toBeTruthy();
    // The clear function given here puts the atom back to idle, which is what the press below must
    // bring about.
    act(() => task$.set(createRejectedAsyncTask(new Error('boom'), () => task$.set(idleAsyncTask))));
    fireEvent.press(screen.getByText('failed: boom'));
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it.each([
    ['given children', <Text key="c">done</Text>, 'done'],
    ['no children, showing the value itself', undefined, 'the value'],
  ])('shows a fulfilled task with %s', (_case, children, shown) => {
    // The outer Text is needed for the case without children: the value is then drawn as a bare
    // string, which React Native accepts only inside a Text.
    const task$ = Atom.create<AsyncTaskState<string>>(createFulfilledAsyncTask('the value'));
    render(
      <Text>
        <RxAsyncTask value$={task$} {...parts}>
          {children}
        </RxAsyncTask>
      </Text>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a rejected element that is not a function as it is', () => {
    const task$ = Atom.create<AsyncTaskState<string>>(createRejectedAsyncTask(new Error('x'), () => undefined));
    render(<RxAsyncTask value$={task$} {...parts} rejected={<Text>sorry</Text>} />);
    expect(screen.getByText('sorry')).toBeTruthy();
  });

  it.each<[string, AsyncTaskState<string>]>([
    ['No idle component found', idleAsyncTask],
    ['No pending component found', pendingAsyncTask],
    ['No rejected component found', createRejectedAsyncTask(new Error('x'), () => undefined)],
  ])('fails with "%s" when the element of the state is missing', (message, state) => {
    // React also logs an error thrown while drawing, so the console is silenced for this expected
    // failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RxAsyncTask value$={Atom.create(state)} />)).toThrow(message);
    quiet.mockRestore();
  });
});
