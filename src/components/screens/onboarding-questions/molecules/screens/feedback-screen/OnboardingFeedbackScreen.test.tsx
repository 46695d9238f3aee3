/*
 * Renders the review step with the real static reviews and checks what is shown, what is left out
 * and how the step is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../../test/render';
import { Atom } from '../../../../../../rx';
import { OnboardingQuestionTypes } from '../../../../../../services/onboarding/OnboardingService';
import { feedbacks } from './feedbacks';
import { OnboardingFeedbackScreen } from './OnboardingFeedbackScreen';

test('the review screen shows the static review and moves on without an answer', () => {
  const value$ = Atom.create<unknown>(undefined);
  const goToNextScreen = jest.fn();
  const question = { id: 'reviews', title: 'People like it', type: OnboardingQuestionTypes.feedback } as const;
  renderWithProviders(<OnboardingFeedbackScreen screen={question} value$={value$} goToNextScreen={goToNextScreen} />);
  // Only the listed fields are compared, but the array must hold exactly these two reviews in this
  // order.
  expect(feedbacks.map(({ fields }) => fields)).toMatchObject([
    { id: '1', date: '08/07/2020', rating: 5, title: 'Amazing exercise' },
    { id: '2', rating: 5, title: 'Love it!' },
  ]);
  // The stored date 08/07/2020 is month first and appears as August 7.
  for (const text of ['People like it', "Read user's reviews", 'Amazing exercise', 'August 7', '@mila.glows']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByLabelText('5 of 5 stars')).toBeTruthy();
  // The second review exists in the data, yet the screen shows just the first.
  expect(screen.queryByText('Love it!')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(goToNextScreen).toHaveBeenCalledTimes(1);
  // Continue leaves the answer unset.
  expect(value$.get()).toBeUndefined();
});
