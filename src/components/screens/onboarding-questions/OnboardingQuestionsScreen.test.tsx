/*
 * Runs the questionnaire screen against fake content and checks what it shows, stores and calls.
 * Each test goes through start, which builds the container, replaces the services that would ask
 * for permissions or send data, renders the screen and returns the spies and the answers atom.
 * From there the tests press answers as a user would and compare the header's progress, the atom
 * and the call counts. The stack keeps earlier questions mounted, so the helpers look for the last
 * match, the one on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { FakeRecordSource, type ContentTables } from '../../../../test/content';
import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { createTestLogger } from '../../../../test/services';
import { ErrorBoundary } from '../../../app/ErrorBoundary';
import { InterText } from '../../../kit';
import { Atom } from '../../../rx';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { IDFAService } from '../../../services/attribution/IDFAService';
import { Logger } from '../../../services/logger/Logger';
import { NotificationsService } from '../../../services/notifications/NotificationsService';
import type { OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { UserService } from '../../../services/userProperties/UserService';
import { OnboardingQuestionsScreen, type OnboardingQuestionsScreenProps } from './OnboardingQuestionsScreen';

// Jest moves this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('../../../platform/camera', () => require('../../../../test/fakeCamera'));

type Question = { id: string; field?: string; type: string; title: string; values?: string[]; labels?: string[] };

/**
 * Without a field the answer is stored under the question's id, as with 'q-a' in the back and
 * forth test below.
 */
const yesNo = (id: string, field?: string): Question => ({ id, field, type: 'boolean', title: `${id}?` });
const nameQuestion: Question = { id: 'q-name', field: 'name', type: 'input', title: 'Your name?', labels: ['Name'] };
const genderQuestion: Question = { id: 'q-gender', field: 'gender', type: 'select', title: 'Your gender?' };

/**
 * The onboarding type lists record ids, not question ids, so question 'q-1' is found through
 * 'rec-q-1'. Passing another type name gives content in which the screen can't find its own type.
 */
function contentOf(questions: Question[], type = 'onboarding-alpha'): ContentTables {
  return {
    goals: [],
    onboarding_type: [{ id: 'recType', fields: { id: type, type: 'questions', screens: questions.map((question) => `rec-${question.id}`) } }],
    onboarding_question: questions.map((question) => ({ id: `rec-${question.id}`, fields: question })),
  };
}

interface Started {
  container: Container;
  values$: Atom<OnboardingAnswers | undefined>;
  onSubmit: jest.Mock;
  init: jest.SpyInstance;
  tracking: jest.SpyInstance;
  logger: ReturnType<typeof createTestLogger>;
}

/**
 * Accepts a list of questions, or whole tables when a test needs content that contentOf would not
 * build. The props are spread last, so a test can replace the default atom or onSubmit.
 */
async function start(questions: Question[] | ContentTables, props: Partial<OnboardingQuestionsScreenProps> = {}): Promise<Started> {
  const source = new FakeRecordSource(Array.isArray(questions) ? contentOf(questions) : questions);
  const { container } = createTestContainer({ source, languageCode: 'en' });
  const logger = createTestLogger();
  // The logger has to be bound before the first service is taken from the container, or that
  // service could be built with the former one.
  container.rebindSync(Logger).toConstantValue(logger);
  // The spies go on before the render, because the screen calls these services from its effects
  // and on each answer. They resolve with nothing, so no permission dialog is involved.
  const init = jest.spyOn(container.get(NotificationsService), 'init').mockResolvedValue(undefined);
  const tracking = jest.spyOn(container.get(IDFAService), 'requestPermission').mockResolvedValue(undefined);
  jest.spyOn(container.get(UserService), 'updateOnboardingProperty').mockResolvedValue(undefined);
  const values$ = Atom.create<OnboardingAnswers | undefined>({});
  const onSubmit = jest.fn();
  renderWithProviders(
    <ErrorBoundary renderError={(error) => <InterText>{`Failed: ${tryToParseError(error)}`}</InterText>}>
      <NavigationContainer>
        <OnboardingQuestionsScreen values$={values$} onSubmit={onSubmit} {...props} />
      </NavigationContainer>
    </ErrorBoundary>,
    { container },
  );
  // One turn of the timer queue lets the questions load and the first one render before the test
  // goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { container, values$, onSubmit, init, tracking, logger };
}

/** The progress in the header of the question on top. */
const progressShown = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar').at(-1)?.props['aria-valuenow'];
/**
 * Presses the topmost match, since the same "Yes" or "No" can exist on the questions below, then
 * waits 400 ms for the move to the next question to finish.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
};

describe('OnboardingQuestionsScreen', () => {
  // With a single question the first is also the last, so one press does it all: the progress is
  // already 1, both permission calls are made and the answers are submitted. The expected record
  // shows the defaults filled in around the one given answer, smoker.
  it('asks one question: leaving it sets up reminders and tracking together, merges the defaults and submits', async () => {
    const { values$, onSubmit, init, tracking } = await start([yesNo('q-smoke', 'smoker')]);
    expect(screen.getByText('q-smoke?')).toBeTruthy();
    expect(progressShown()).toBe(1);
    await press('Yes');
    expect(init).toHaveBeenCalledTimes(1);
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(values$.get()).toEqual({ name: undefined, gender: 'unset', areas: [], goals: [], smoker: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The numbers are the total tracking calls after each answer. With three questions only the last
  // one asks, at index 2; with six, the questions at index 3, 4 and 5 each ask, giving 1, 2 and 3.
  it.each([
    [3, [0, 0, 1]],
    [6, [0, 0, 0, 1, 2, 3]],
  ])('with %i questions asks for tracking from the fourth or the last one left on', async (count, trackingCalls) => {
    const { init, tracking } = await start(Array.from({ length: count }, (_, index) => yesNo(`q${index}`)));
    for (let index = 0; index < count; index++) {
      await press('No');
      // Reminders are set up on leaving each question, so their count is one more than the index.
      expect([init.mock.calls.length, tracking.mock.calls.length]).toEqual([index + 1, trackingCalls[index]]);
    }
  });

  it('shows the share of questions reached and keeps the answers when going back and on again', async () => {
    const { values$ } = await start([nameQuestion, genderQuestion, yesNo('q-a'), yesNo('q-b'), yesNo('q-c')]);
    expect(screen.queryByLabelText('arrow-left')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    await press('Continue');
    // The second of five questions is on top, so the share is 2 / 5.
    expect(progressShown()).toBe(0.4);
    await press('Male');
    expect(screen.getByText('q-a?')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('arrow-left').at(-1)!);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // Going back from the third question returns to the second, and the progress falls from 0.6 to
    // 0.4 with it.
    expect(progressShown()).toBe(0.4);
    await press('Female');
    expect(screen.getAllByText('q-a?').length).toBeGreaterThan(0);
    // The second answer has replaced 'male' and the name is still there. The defaults are absent,
    // because they are merged only on leaving the last question.
    expect(values$.get()).toEqual({ name: 'Ann', gender: 'female' });
    await press('Yes');
    await press('No');
    expect(progressShown()).toBe(1);
    await press('No');
    expect(values$.get()).toEqual({ name: 'Ann', gender: 'female', areas: [], goals: [], 'q-a': true, 'q-b': false, 'q-c': false });
  });

  // The first question has nothing below it in the stack, so the arrow can come only from onBack.
  // The counts show that each button reaches its own callback.
  it('gives the first question a back arrow only when the host gives onBack, and shows close when given', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await start([yesNo('q-1'), yesNo('q-2')], { onBack, onClose });
    fireEvent.press(screen.getByLabelText('arrow-left'));
    fireEvent.press(screen.getByLabelText('close'));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('drops a repeated question id with a warning', async () => {
    const source = contentOf([yesNo('q-1'), yesNo('q-2')]);
    // The first record is listed again at the end. Two routes of one name would clash in the
    // navigator, so the repeat must go before the routes are built.
    source.onboarding_type[0].fields.screens = ['rec-q-1', 'rec-q-2', 'rec-q-1'];
    const { onSubmit, logger } = await start(source);
    expect(logger.current.warn).toHaveBeenCalledWith('Onboarding question id repeats, the repeat is left out', { id: 'q-1' });
    await press('Yes');
    // Two questions remain out of three entries, so the second one is the last and shows 2 / 2.
    expect(progressShown()).toBe(1);
    await press('Yes');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a missing onboarding type instead of the questionnaire', async () => {
    // React reports an error caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(contentOf([yesNo('q-1')], 'onboarding-other'));
    expect(screen.getByText("Failed: Can't find current onboarding type")).toBeTruthy();
    quiet.mockRestore();
  });

  it('ends at once when the content leaves no question to ask', async () => {
    // The only record here gives the screen no question, so onSubmit comes without a press and the
    // answers are the defaults alone.
    const { values$, onSubmit } = await start([{ id: 'q-skin', type: 'slider', title: 'Skin?' }]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(values$.get()).toEqual({ name: undefined, gender: 'unset', areas: [], goals: [] });
  });
});
