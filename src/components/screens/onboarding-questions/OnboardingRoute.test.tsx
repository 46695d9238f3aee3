/*
 * Runs the whole app from launch into the questionnaire and checks how its route treats back,
 * close and the last answer. startAtSignIn brings each test to the first question by closing the
 * e-mail entry, and the tests then read the sign-in state or the stored answers. The table at the
 * end checks isComingFromSignIn by itself, on hand-written navigation states. Storage and spies
 * are reset between tests, since the app keeps state in both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeRecordSource } from '../../../../test/content';
import { createTestContainer } from '../../../../test/createTestContainer';
import { finishModalRunsAtOnce } from '../../../../test/modals';
import { findMainTabs, renderSignedInApp } from '../../../../test/rootStack';
import { clearStorageAfterEach } from '../../../../test/startup';
import { IDFAService } from '../../../services/attribution/IDFAService';
import { isUserSignedIn$ } from '../../../services/auth/authAtoms';
import { NotificationsService } from '../../../services/notifications/NotificationsService';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { isComingFromSignIn } from './index';

jest.mock('../../../platform/camera', () => require('../../../../test/fakeCamera'));

clearStorageAfterEach();
beforeEach(finishModalRunsAtOnce);
afterEach(() => jest.restoreAllMocks());

/**
 * The record id and the question id differ by the 'rec-' prefix, and the type's screens refer to
 * the former. The field equals the id unless the given fields say otherwise, as they are spread
 * last.
 */
const question = (id: string, fields: Record<string, unknown>) => ({ id: `rec-${id}`, fields: { id, field: id, ...fields } });
/**
 * Two questions are enough to tell the first, where back leaves the questionnaire, from the last,
 * where an answer ends it.
 */
const content = new FakeRecordSource({
  goals: [],
  onboarding_type: [{ id: 'recAlpha', fields: { id: 'onboarding-alpha', type: 'questions', screens: ['rec-name', 'rec-glasses'] } }],
  onboarding_question: [
    question('name', { type: 'input', title: 'Your name?', labels: ['Name'] }),
    question('glasses', { type: 'boolean', title: 'Glasses?' }),
  ],
});

/** The app from a launch with the terms accepted, through the e-mail entry without an account, on the first question. */
async function startAtSignIn() {
  // The acceptance must be in storage before the app renders, as it is read at launch; otherwise
  // the terms would come up in place of the e-mail entry.
  await AsyncStorage.setItem('PRIVACY_POLICY_SIGN', JSON.stringify('I agree with Orvela Privacy Policy politics. My idfa is: null'));
  const { container } = createTestContainer({ source: content });
  jest.spyOn(container.get(NotificationsService), 'init').mockResolvedValue(undefined);
  jest.spyOn(container.get(IDFAService), 'requestPermission').mockResolvedValue(undefined);
  renderSignedInApp(container);
  // closing the e-mail entry goes on without an account
  fireEvent.press(await screen.findByLabelText('close'));
  // The first question comes after the launch and several screens, hence a longer wait than the
  // default.
  expect(await screen.findByText('Your name?', {}, { timeout: 5000 })).toBeTruthy();
  return container;
}

/**
 * Takes the last arrow, as screens further down can still have theirs mounted.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('arrow-left').at(-1)!);

describe('the questionnaire route', () => {
  // The same button does two things. On the second question it returns to the first and the user
  // stays signed in; on the first it signs out, because the sign-in lies below.
  it('signs out from the first question after sign-in and shows the sign-in again; later the back is its own', async () => {
    await startAtSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Glasses?')).toBeTruthy();
    back();
    // The second question has to be gone before the next press, or its arrow would still be the
    // last one found.
    await waitFor(() => expect(screen.queryByText('Glasses?')).toBeNull());
    expect(isUserSignedIn$.get()).toBe(true);

    back();
    expect(await screen.findByText("Let's get started")).toBeTruthy();
    // The sign-in state is polled, since it may change a moment after the screen appears.
    await waitFor(() => expect(isUserSignedIn$.get()).toBe(false));
  });

  // Closing skips the merge at the end, so the record has no gender, unlike the one in the next
  // test.
  it('keeps a record of the name alone when closed after it, and stores it', async () => {
    const container = await startAtSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Glasses?')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    expect(await findMainTabs()).toBeTruthy();
    // the course loader completes the lists, from a goals table that is empty here
    expect(container.get(OnboardingService).answers$.get()).toEqual({ name: 'Ann', areas: [], goals: [] });
  });

  it('merges the defaults at the end and stores the answers', async () => {
    const container = await startAtSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await findMainTabs()).toBeTruthy();
    // The gender was never asked, so 'unset' can come only from the defaults, while the name and
    // glasses are the given answers.
    expect(container.get(OnboardingService).answers$.get()).toEqual({ name: 'Ann', gender: 'unset', areas: [], goals: [], glasses: true });
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});

// The answer is true only with AUTHORIZATION right below and the questionnaire on its first
// question. A route without a state counts as the first question, because its own stack has not
// been mounted yet.
test.each([
  ['on the first question above the sign-in', { index: 1, routes: [{ name: 'AUTHORIZATION' }, { name: 'ONBOARDING', state: { index: 0, routes: [] } }] }, true],
  ['before the questionnaire has a stack', { index: 1, routes: [{ name: 'AUTHORIZATION' }, { name: 'ONBOARDING' }] }, true],
  ['on the second question', { index: 1, routes: [{ name: 'AUTHORIZATION' }, { name: 'ONBOARDING', state: { index: 1, routes: [] } }] }, false],
  ['with no sign-in below', { index: 0, routes: [{ name: 'ONBOARDING' }] }, false],
  ['with loading below', { index: 1, routes: [{ name: 'LOADING' }, { name: 'ONBOARDING' }] }, false],
])('coming from sign-in %s', (_case, state, expected) => {
  expect(isComingFromSignIn(state as never)).toBe(expected);
});
