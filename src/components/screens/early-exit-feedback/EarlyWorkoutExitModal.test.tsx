/*
 * Describes the feedback flow expected after leaving a lesson early: a rating, then reasons, a
 * message and thanks, with an analytics event for each answer. The host is rendered beside a small
 * opener that shows the modal by its identifier, inside a playlist context with a fixed lesson.
 * Fake timers let the tests step through the thanks, which is expected to close by itself after
 * two seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { createTestContainer } from '../../../../test/createTestContainer';
import { finishModalRunsAtOnce } from '../../../../test/modals';
import { renderWithProviders } from '../../../../test/render';
import type { LanguageCode } from '../../../locales/messages';
import { EARLY_WORKOUT_EXIT_MODAL, ModalRegisterProvider, useModal } from '../../../navigation';
import { PlaylistInfoContext } from '../player';
import { EarlyWorkoutExitModalHost } from './EarlyWorkoutExitModalHost';

const RATE = '[App] Video feedback | Rate';
/**
 * The leading space belongs to the expected name, and the comparison is exact.
 */
const REASONS = ' [App] Video feedback | Send reason';
const FEEDBACK = '[App] Video feedback | Send feedback';

/**
 * Stands where the player would be: it shows the modal through the register, without touching the
 * host.
 */
function Opener() {
  const setShown = useModal(EARLY_WORKOUT_EXIT_MODAL);
  return <Text onPress={() => setShown(true)}>left a lesson</Text>;
}

/**
 * The lesson id in the context is what the events must carry as `training`.
 */
function renderSheet(language?: LanguageCode) {
  const { container, events } = createTestContainer();
  renderWithProviders(
    <ModalRegisterProvider>
      <PlaylistInfoContext.Provider value={{ currentLessonId: 'jaw-day-3', setCurrentLessonId: () => {} }}>
        <Opener />
        <EarlyWorkoutExitModalHost />
      </PlaylistInfoContext.Provider>
    </ModalRegisterProvider>,
    { container, language },
  );
  // Other events are filtered out, so that the exact comparisons see the feedback ones alone and
  // in order.
  const feedbackEvents = () => events.filter((event) => event.name.includes('Video feedback'));
  return { show: () => fireEvent.press(screen.getByText('left a lesson')), feedbackEvents };
}

/**
 * True when the heading of any of the four steps is on screen. Rating, reasons, message and thanks
 * each have one alternative here.
 */
const shown = () => screen.queryByText('Rate your workout') !== null || screen.queryByText(/Did something go wrong|How can we make|Thank you/) !== null;
const star = (count: number) => fireEvent.press(screen.getByLabelText(String(count)));
/**
 * An empty async act lets settled promises and the updates they cause finish, without moving the
 * fake clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  finishModalRunsAtOnce();
  jest.useFakeTimers();
});
// Real timers return before the next test, whose setup installs fake ones afresh.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The best rating skips the reasons: one event and no further step.
it('closes at once on five stars, with the one rating event', async () => {
  const { show, feedbackEvents } = renderSheet();
  show();
  star(5);
  await flush();
  expect(shown()).toBe(false);
  expect(feedbackEvents()).toEqual([{ name: RATE, payload: { training: 'jaw-day-3', rate: 5 } }]);
});

it('walks the rating, the reasons in list order, an empty message and the thanks, then hides and starts over', async () => {
  const { show, feedbackEvents } = renderSheet();
  show();
  star(3);
  await flush();
  // Pressed in the reverse of the expected order. The event must name the reasons as the list has
  // them, with the hurry first.
  fireEvent.press(screen.getByText('Video or Audio Quality'));
  fireEvent.press(screen.getByText('I just needed to hurry'));
  fireEvent.press(screen.getByText('Got bored'));
  fireEvent.press(screen.getByText('Got bored')); // marked and unmarked again
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  // Submitted without typing, and an event with empty feedback is still expected. The three events
  // build on each other, each repeating the answers before it.
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  expect(screen.getByText("Thank you, we'll take your feedback on board!")).toBeTruthy();
  expect(feedbackEvents()).toEqual([
    { name: RATE, payload: { training: 'jaw-day-3', rate: 3 } },
    { name: REASONS, payload: { training: 'jaw-day-3', rate: 3, reasons: 'I just needed to hurry, Video or Audio Quality' } },
    { name: FEEDBACK, payload: { training: 'jaw-day-3', rate: 3, reasons: 'I just needed to hurry, Video or Audio Quality', feedback: '' } },
  ]);

  // 1999 ms leaves the thanks open and one more closes it, which fixes the duration at exactly
  // 2000 ms.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(shown()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(shown()).toBe(false);
  show();
  expect(screen.getByText('Rate your workout')).toBeTruthy();
});

// Headings are looked up in English and the buttons by their German texts, Weiter and Senden.
it('keeps its headings in English in another language, while its buttons are translated', async () => {
  const { show } = renderSheet('de');
  show();
  expect(screen.getByText('Rate your workout')).toBeTruthy();
  star(3);
  await flush();
  expect(screen.getByText('Did something go wrong in the progress?')).toBeTruthy();
  expect(screen.getByText("Please, tell us why you didn't finish the lesson")).toBeTruthy();
  fireEvent.press(screen.getByText('Weiter'));
  await flush();
  expect(screen.getByText('How can we make exercised better?')).toBeTruthy();
  fireEvent.press(screen.getByText('Senden'));
  await flush();
  expect(screen.getByText("Thank you, we'll take your feedback on board!")).toBeTruthy();
  expect(screen.getByText(/^Please give us another shot!/)).toBeTruthy();
  expect(screen.getByText(/Come back tomorrow, we'll have new exercises for you\.$/)).toBeTruthy();
});

it('sends nothing more when closed in the reasons step, and the next showing starts afresh', async () => {
  const { show, feedbackEvents } = renderSheet();
  show();
  star(2);
  await flush();
  fireEvent.press(screen.getByText('Other'));
  // React Native calls onRequestClose for the hardware back button on Android, so calling the prop
  // stands for that press.
  act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()); // the back button
  expect(shown()).toBe(false);
  show();
  expect(screen.getByText('Rate your workout')).toBeTruthy();
  star(4);
  await flush();
  expect(screen.getByText('Other')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  // The empty reasons in the last payload show that the mark on Other, set in the first showing,
  // did not survive the close. The first showing adds nothing beyond its rating of 2.
  expect(feedbackEvents().map((event) => event.payload)).toEqual([
    { training: 'jaw-day-3', rate: 2 },
    { training: 'jaw-day-3', rate: 4 },
    { training: 'jaw-day-3', rate: 4, reasons: '' },
  ]);
});

// Guards against a timer that outlives its showing. The first one is closed 500 ms into its
// thanks, so its end would fall 1500 ms into the second showing; advancing by 3000 ms passes that
// point, and the rating must still be there.
it('keeps a new showing open when the thanks of one closed early would have ended', async () => {
  const { show } = renderSheet();
  show();
  star(1);
  await flush();
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByText('Submit'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByTestId(`${EARLY_WORKOUT_EXIT_MODAL}/backdrop`));
  expect(shown()).toBe(false);
  show(); // the next lesson left early, within the thanks' 2 s
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('Rate your workout')).toBeTruthy();
});
