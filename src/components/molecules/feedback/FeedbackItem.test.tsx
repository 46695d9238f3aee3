/*
 * Covers three layers of the review card: the record factory, the date parser and the rendered
 * component. The parser table checks accepted and rejected texts directly, and the component tests
 * then check that a rejected date simply leaves its line out.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { FeedbackItem } from './FeedbackItem';
import { createFeedback } from './feedbackTypes';
import { parseReviewDate } from './parseReviewDate';

/**
 * Without a rating the key is still passed, holding undefined.
 */
const review = (date: string, rating?: number) =>
  createFeedback({ id: '1', title: 'Amazing exercise', content: 'Smoother every day', author: '@mila', date, rating });

// The platform and the empty image are not given by the helper, so they show the defaults coming
// through.
test('createFeedback lays the given fields over the defaults of the running system', () => {
  expect(review('08/07/2020', 5)).toEqual({
    id: '1',
    fields: { id: '1', platform: Platform.OS, title: 'Amazing exercise', content: 'Smoother every day', author: '@mila', date: '08/07/2020', image: '', rating: 5 },
  });
});

// Date months count from zero, so 7 is August. Texts without a time give local midnight, while the
// one ending in Z is a UTC instant. 02/30 would roll over into March and 13 is no month, so both
// give undefined.
test.each([
  ['08/07/2020', new Date(2020, 7, 7)],
  ['2020-08-07', new Date(2020, 7, 7)],
  ['2020-08-07T10:30:00Z', new Date(Date.UTC(2020, 7, 7, 10, 30))],
  ['02/30/2020', undefined],
  ['13/01/2020', undefined],
  ['', undefined],
  ['yesterday', undefined],
])('parseReviewDate(%j)', (text, date) => {
  expect(parseReviewDate(text)).toEqual(date);
});

describe('FeedbackItem', () => {
  it('shows the title, the lit stars, the date as month and day, the author and the review', () => {
    renderWithProviders(<FeedbackItem item={review('08/07/2020', 3)} />);
    for (const text of ['Amazing exercise', 'August 7', '@mila', 'Smoother every day']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
  });

  it('shows no date when the date does not read', () => {
    renderWithProviders(<FeedbackItem item={review('not a date')} />);
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
    expect(screen.getByText('@mila')).toBeTruthy();
    // A missing rating falls back to a count of 0 in the star row, and the label says so.
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
  });
});
