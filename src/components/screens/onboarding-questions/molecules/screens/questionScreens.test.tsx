import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../../../../test/render';
import { KitWheelProvider, type KitWheelProps } from '../../../../../kit';
import { Atom } from '../../../../../rx';
import { OnboardingQuestionTypes, type OnboardingAnswers } from '../../../../../services/onboarding/OnboardingService';
import { answerLens } from '../../answerLens';
import type { QuestionOfType } from './QuestionScreenProps';
import { OnboardingBooleanScreen } from './OnboardingBooleanScreen';
import { OnboardingChecklistScreen } from './OnboardingChecklistScreen';
import { OnboardingInputScreen, REFOCUS_BLOCK_MS } from './OnboardingInputScreen';
import { OnboardingPickerScreen } from './OnboardingPickerScreen';
import { pickerEntries } from './pickerEntries';
import { OnboardingSelectScreen } from './OnboardingSelectScreen';

/**
 * The label is the value in capitals unless one is given, so 'male' is found on screen as MALE and
 * a test can tell the shown label from the stored value.
 */
const option = (value: string, label = value.toUpperCase()) => ({ key: value, value, label });

/** An answers record with one question's lens onto it, and the advance as a mock. */
function answering<Answer>(key: string, answers: OnboardingAnswers = {}) {
  // The lens writes through to this record: setting 'male' under the key 'gender' turns {} into {
  // gender: 'male' }. The key comes from the test and not from the question's `field` or `id`.
  const answers$ = Atom.create<OnboardingAnswers | undefined>(answers);
  return { answers$, value$: answers$.lens(answerLens<Answer>(key)), goToNextScreen: jest.fn() };
}

/**
 * Moving the clock on by a second lets what the screen schedules on mounting run before the test
 * looks. This needs the fake timers to be installed already.
 */
function show(element: ReactElement) {
  renderWithProviders(element);
  act(() => jest.advanceTimersByTime(1000));
}

// Installed before each test, since `show` moves the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingSelectScreen', () => {
  it('writes the pressed option and moves on at once; another press replaces the answer', () => {
    const { answers$, value$, goToNextScreen } = answering<string>('gender');
    // `satisfies` checks the fixture against the question type while keeping the narrower type of
    // the literal.
    const question = { id: 'q1', field: 'gender', title: 'Your gender', type: OnboardingQuestionTypes.select, options: [option('female'), option('male')] } satisfies QuestionOfType<OnboardingQuestionTypes.select>;
    show(<OnboardingSelectScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />);
    expect(screen.getByText('Your gender')).toBeTruthy();
    fireEvent.press(screen.getByText('MALE'));
    expect(answers$.get()).toEqual({ gender: 'male' });
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('FEMALE'));
    expect(answers$.get()).toEqual({ gender: 'female' });
    // Each press advances by itself, so changing the answer counts a second time.
    expect(goToNextScreen).toHaveBeenCalledTimes(2);
  });
});

describe('OnboardingBooleanScreen', () => {
  const question = { id: 'smoker', title: 'Do you smoke?', type: OnboardingQuestionTypes.boolean } satisfies QuestionOfType<OnboardingQuestionTypes.boolean>;

  it('offers Yes and No without options and stores truth values under the id', () => {
    const { answers$, value$, goToNextScreen } = answering<boolean>('smoker');
    show(<OnboardingBooleanScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />);
    // Showing the screen writes nothing; the question stays unanswered until a press.
    expect(answers$.get()).toEqual({});
    fireEvent.press(screen.getByText('Yes'));
    expect(answers$.get()).toEqual({ smoker: true });
    fireEvent.press(screen.getByText('No'));
    // No has to be stored as false and not as a missing key, or it could not be told from an
    // unanswered question.
    expect(answers$.get()).toEqual({ smoker: false });
    expect(goToNextScreen).toHaveBeenCalledTimes(2);
  });

  it('takes the content options and keeps an answer given before until a press', () => {
    const { answers$, value$, goToNextScreen } = answering<boolean>('smoker', { smoker: false });
    // The content's option values are the strings 'true' and 'false', yet the record is expected
    // to hold real booleans.
    const withOptions = { ...question, options: [option('true', 'Sure'), option('false', 'Never')] };
    show(<OnboardingBooleanScreen screen={withOptions} value$={value$} goToNextScreen={goToNextScreen} />);
    expect(answers$.get()).toEqual({ smoker: false });
    fireEvent.press(screen.getByText('Never'));
    // Pressing the option that is already chosen leaves the record as it was but still moves on,
    // which is why two advances are counted below.
    expect(answers$.get()).toEqual({ smoker: false });
    fireEvent.press(screen.getByText('Sure'));
    expect(answers$.get()).toEqual({ smoker: true });
    expect(goToNextScreen).toHaveBeenCalledTimes(2);
  });
});

describe('OnboardingChecklistScreen', () => {
  const question = { id: 'q', field: 'areas', title: 'Areas', type: OnboardingQuestionTypes.checklist, options: [option('a'), option('b'), option('c')] } satisfies QuestionOfType<OnboardingQuestionTypes.checklist>;

  it('keeps the ticking order and shows Continue from the first tick on, also when emptied again', () => {
    const { answers$, value$, goToNextScreen } = answering<readonly string[]>('areas');
    show(<OnboardingChecklistScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />);
    // Without an earlier answer there is no Continue, so the question cannot be left before a
    // first tick.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('C'));
    fireEvent.press(screen.getByText('A'));
    // The order is that of the presses, C before A, and not that of the options.
    expect(answers$.get()).toEqual({ areas: ['c', 'a'] });
    fireEvent.press(screen.getByText('C'));
    expect(answers$.get()).toEqual({ areas: ['a'] });
    fireEvent.press(screen.getByText('A'));
    // Gives a Continue that wrongly left the screen the time to be gone before it is looked for.
    act(() => jest.advanceTimersByTime(1000));
    // Unticking the last entry leaves an empty list and not a missing key, so the question still
    // counts as touched.
    expect(answers$.get()).toEqual({ areas: [] });
    fireEvent.press(screen.getByText('Continue'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the ticks of an answer given before', () => {
    const { value$, goToNextScreen } = answering<readonly string[]>('areas', { areas: ['b'] });
    show(<OnboardingChecklistScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />);
    // getByRole throws when several elements match, so this also proves that B is the sole ticked
    // box.
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('B');
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('OnboardingInputScreen', () => {
  const question = { id: 'q', field: 'name', title: 'Your name', type: OnboardingQuestionTypes.input, placeholder: 'Name' } satisfies QuestionOfType<OnboardingQuestionTypes.input>;

  // Renders the screen and finds its field by the placeholder; the answers given here are what was
  // stored before the screen opened.
  function setUp(answers: OnboardingAnswers = {}) {
    const answering_ = answering<string>('name', answers);
    show(<OnboardingInputScreen screen={question} value$={answering_.value$} goToNextScreen={answering_.goToNextScreen} />);
    return { ...answering_, field: screen.getByPlaceholderText('Name') };
  }

  it('writes the text untrimmed; Continue and the return key move on only while there is text', () => {
    const { answers$, goToNextScreen, field } = setUp();
    // The return key works without Continue on screen, so it has to check for text on its own.
    fireEvent(field, 'submitEditing');
    expect(goToNextScreen).not.toHaveBeenCalled();
    // Two spaces count as text: they are stored as typed and both ways of moving on accept them.
    fireEvent.changeText(field, '  ');
    act(() => jest.advanceTimersByTime(1000));
    expect(answers$.get()).toEqual({ name: '  ' });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent(field, 'submitEditing');
    // One advance comes from the button and one from the return key.
    expect(goToNextScreen).toHaveBeenCalledTimes(2);

    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent(field, 'submitEditing');
    // The count stays at 2, so the return key is refused again once the text has been emptied.
    expect(goToNextScreen).toHaveBeenCalledTimes(2);
  });

  it('shows the text of an answer given before', () => {
    const { field } = setUp({ name: 'Ann' });
    expect(field.props.value).toBe('Ann');
  });

  it('takes the focus back when it loses it, except during the moments after a submit', () => {
    // A stored text makes the submit further down one that the screen accepts.
    const { field } = setUp({ name: 'Ann' });
    const focus = jest.fn();
    // the focus operation of the platform's field
    Object.assign(screen.UNSAFE_getByType(TextInput).instance, { focus });
    fireEvent(field, 'blur');
    expect(focus).toHaveBeenCalledTimes(1);
    // The submit opens a span of REFOCUS_BLOCK_MS in which a blur is left alone; the blur that
    // follows it therefore adds no call.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(focus).toHaveBeenCalledTimes(1);
    // Once exactly that span has passed, the next blur takes the focus back, which makes the
    // second call.
    act(() => jest.advanceTimersByTime(REFOCUS_BLOCK_MS));
    fireEvent(field, 'blur');
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('OnboardingPickerScreen', () => {
  // The declared return type makes this a tuple; a bare [18, 20] would be inferred as number[] and
  // not fit a range.
  const range = (from: number, to: number): [number, number] => [from, to];
  const question = (options: QuestionOfType<OnboardingQuestionTypes.picker>['options']) =>
    ({ id: 'age', field: 'age', title: 'Your age', type: OnboardingQuestionTypes.picker, options }) satisfies QuestionOfType<OnboardingQuestionTypes.picker>;

  function showPicker(options: QuestionOfType<OnboardingQuestionTypes.picker>['options'], answers: OnboardingAnswers = {}) {
    // Gathers the props of each drawing of the wheel, oldest first.
    const drawn: KitWheelProps[] = [];
    const Wheel = (props: KitWheelProps) => {
      drawn.push(props);
      return null;
    };
    const state = answering<string>('age', answers);
    show(
      <KitWheelProvider wheel={Wheel}>
        <OnboardingPickerScreen screen={question(options)} value$={state.value$} goToNextScreen={state.goToNextScreen} />
      </KitWheelProvider>,
    );
    // A function, so that a test reads the props of the latest drawing after each change; it gives
    // undefined when no wheel was drawn.
    return { ...state, wheel: () => drawn.at(-1) };
  }

  // Both ends of a range count: 18 to 20 gives three entries, 7 to 7 gives one, and 5 to 3 gives
  // none while the option after it is still listed.
  it.each<[string, QuestionOfType<OnboardingQuestionTypes.picker>['options'], string[]]>([
    ['a range and a plain option', [range(18, 20), option('older', 'Older')], ['18', '19', '20', 'older']],
    ['a range of one number', [range(7, 7)], ['7']],
    ['a range ending below its start', [range(5, 3), option('x')], ['x']],
  ])('lists %s by value', (_case, options, values) => {
    expect(pickerEntries(options).map((entry) => entry.value)).toEqual(values);
  });

  it('presets an unanswered question to the first entry and stores the one turned to', () => {
    const { answers$, goToNextScreen, wheel } = showPicker([range(18, 20), option('older')]);
    // Merely showing the picker stores the first entry, because Continue can be pressed without
    // turning the wheel.
    expect(answers$.get()).toEqual({ age: '18' });
    expect(wheel()?.items).toEqual(['18', '19', '20', 'older']);
    fireEvent.press(screen.getByText('Continue'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    // Index 3 is the fourth entry, the one after 18, 19 and 20.
    act(() => wheel()?.onItemSelected?.(3));
    expect(answers$.get()).toEqual({ age: 'older' });
  });

  it('starts the wheel at an answer given before and keeps it', () => {
    const { answers$, wheel } = showPicker([range(18, 20)], { age: '19' });
    // '19' is the second entry of 18 to 20, thus index 1; the preset must not overwrite it with
    // '18'.
    expect(wheel()?.selectedIndex).toBe(1);
    expect(answers$.get()).toEqual({ age: '19' });
  });

  it('leaves the answer unset when the content gives no entry', () => {
    const { answers$, goToNextScreen, wheel } = showPicker([range(9, 1)]);
    // With no entries the wheel is not drawn at all, yet Continue still lets the user go on.
    expect(wheel()).toBeUndefined();
    fireEvent.press(screen.getByText('Continue'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
    expect(answers$.get()).toEqual({});
    // toEqual treats { age: undefined } as equal to {}, so the keys are checked as well to show
    // that nothing was written.
    expect(Object.keys(answers$.get() ?? {})).toEqual([]);
  });
});
