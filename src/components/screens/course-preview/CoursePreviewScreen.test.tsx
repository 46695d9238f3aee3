/*
 * Checks how the course preview names the stored answers and what pressing "Get Plan" does.
 * `renderPreview` stores the answers first, then mounts the screen over a fake goals table and
 * waits for pending promises. `chips` reads the texts shown in one group, in display order. The
 * tests cover known and unknown ids, an unreadable table and the stored mark that the preview was
 * shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OnboardingService, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { FakeRecordSource } from '../../../../test/content';
import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { clearStorageAfterEach } from '../../../../test/startup';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import { CoursePreviewScreen } from './CoursePreviewScreen';

/**
 * The record id `rec-neck` differs from the field id `neck`, and the answers use the latter. All
 * names are equal, so the language in use does not affect the expected text.
 */
const goal = (id: string, name: string, type: 'area' | 'goal') => ({ id: `rec-${id}`, fields: { id, name, name_ru: name, name_zh: name, lessons: ['rec-any'], type } });
const goalsTable = [goal('neck', 'Neck', 'area'), goal('eyes', 'Eyes', 'area'), goal('smile', 'Smile', 'goal'), goal('lift', 'Lift', 'goal')];

async function renderPreview(answers: OnboardingAnswers, source = new FakeRecordSource({ goals: goalsTable })) {
  const testbed = createTestContainer({ source });
  await testbed.container.get(OnboardingService).answers$.set(answers);
  const onGetPlan = jest.fn();
  renderWithProviders(createTwoScreenStack(() => <CoursePreviewScreen onGetPlan={onGetPlan} />).element, { container: testbed.container });
  // Moves no timers; it only lets promise callbacks finish, so the chips are read after the
  // table's answer has been handled.
  await act(async () => {});
  return { ...testbed, onGetPlan };
}

/**
 * The pattern matches any text, and the `queryAll` form returns an empty list where `getAll` would
 * throw, which the empty group needs.
 */
const chips = (group: 'areas' | 'goals') =>
  within(screen.getByTestId(`preview-${group}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('CoursePreviewScreen', () => {
  // The last test expects no stored mark at first, so nothing may be left over from an earlier
  // one.
  clearStorageAfterEach();

  it('names the chosen ids in the order of the answers, keeps an unknown id as it is, and shows an empty group without chips', async () => {
    const { events } = await renderPreview({ areas: ['eyes', 'gone', 'neck'], goals: [] });
    expect(chips('areas')).toEqual(['Eyes', 'gone', 'Neck']);
    expect(chips('goals')).toEqual([]);
    expect(screen.getByText('AREAS')).toBeTruthy();
    expect(events.filter((event) => event.name === '[App] Page | Preview Course')).toHaveLength(1);
  });

  it('keeps the raw ids when the goals table cannot be read', async () => {
    await renderPreview({ areas: ['neck'], goals: ['lift'] }, new FakeRecordSource({}, { goals: new Error('offline') }));
    expect([chips('areas'), chips('goals')]).toEqual([['neck'], ['lift']]);
  });

  it('marks the preview shown on "Get Plan", not while it only shows, and hands on at each press', async () => {
    const { onGetPlan } = await renderPreview({ areas: [], goals: [] });
    // Read before the first press, to show that rendering alone stores nothing.
    expect(await AsyncStorage.getItem('COURSE_PREVIEW_SHOWN')).toBeNull();
    fireEvent.press(screen.getByText('Get Plan'));
    fireEvent.press(screen.getByText('Get Plan'));
    await act(async () => {});
    expect(onGetPlan).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('COURSE_PREVIEW_SHOWN')).toBe('true');
  });
});
