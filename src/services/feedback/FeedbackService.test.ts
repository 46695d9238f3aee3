import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPlayerContainer } from '../../../test/playerTestbed';
import { FeedbackService } from './FeedbackService';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['a sent entry', JSON.stringify([{ lessonId: 'rec-a', skipped: false, data: { rate: 5, message: '' } }]), true],
  ['a skipped entry', JSON.stringify([{ lessonId: 'rec-b', skipped: true }, { lessonId: 'rec-a', skipped: true }]), true],
  ["another lesson's entry", JSON.stringify([{ lessonId: 'rec-b', skipped: true }]), false],
  ['no list', null, false],
  ['a list that does not parse', '[{', false],
  ['a stored value that is no list', '{"lessonId":"rec-a"}', false],
])('%s: %s', async (_case, stored, exists) => {
  if (stored !== null) await AsyncStorage.setItem('FEEDBACK_ENTRIES', stored);
  expect(await createPlayerContainer().get(FeedbackService).isFeedbackExist('rec-a')).toBe(exists);
});
