/*
 * Renders the review card with its providers and checks what a reader would see: the formatted
 * date, the author, the text and the lit stars. Reviews are built by one helper, so each case
 * states just the date and rating it is about.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/render';
import { createFeedback } from '../../../services/feedback/feedbackSchema';
import { FeedbackItem } from './FeedbackItem';

const review = (fields: { date: string; rating?: number }) =>
  createFeedback({ id: 'review-1', title: 'Lifted', content: 'Four weeks in.', author: 'Anna K.', ...fields });

// The slashed form is read month first: 08/07 is August 7, not July 8.
it.each([
  ['month first', '08/07/2020', 'August 7'],
  ['ISO 8601', '2023-04-12', 'April 12'],
])('shows a %s date as the month and the day', (_case, date, shown) => {
  renderWithProviders(<FeedbackItem item={review({ date, rating: 4 })} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Anna K.')).toBeTruthy();
});

it('shows no date for one that does not parse, and its stars by the rating', () => {
  renderWithProviders(<FeedbackItem item={review({ date: 'soon', rating: 3 })} />);
  expect(screen.getByText('Four weeks in.')).toBeTruthy();
  expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  // Each star draws one path, so five fills are expected, three of them in the iOS active colour
  // for a rating of 3.
  const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
  expect(fills.filter((fill) => fill === '#FE8104')).toHaveLength(3);
  expect(fills).toHaveLength(5);
});
