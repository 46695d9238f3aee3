/*
 * Checks how the card's style follows from the window, its design and the caller's properties.
 * Each test that depends on the width sets the window before rendering, then reads the flattened
 * style of the element found by its test id.
 */
import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Card } from './Card';
import { CardDesign } from './CardDesign';
import { flat, setWindow } from '../../test/kit';
import { renderWithProviders } from '../../test/render';

const cardStyle = () => flat<ViewStyle>(screen.getByTestId('card').props.style);

describe('Card', () => {
  // The window size is shared between tests, so it is put back after each one; otherwise a width
  // of 350 would carry over into the next.
  afterEach(() => setWindow(375, 812));

  // The two widths sit on either side of the limit: 350 is not greater than 350 and gets 16, while
  // 351 gets 20.
  it.each([
    [350, 16],
    [351, 20],
  ])('on a window %i wide has padding %i', (width, padding) => {
    setWindow(width, 700);
    renderWithProviders(<Card testID="card" />);
    expect(cardStyle().padding).toBe(padding);
  });

  // With a width of 400 the least height is 0.9 × 400 = 360; the window's height of 800 plays no
  // part.
  it('is at least 0.9 window widths high when square, and takes the primary colour in that design', () => {
    setWindow(400, 800);
    renderWithProviders(<Card testID="card" square design={CardDesign.PRIMARY} />);
    expect(cardStyle()).toMatchObject({ minHeight: 360, backgroundColor: '#5856D6', borderRadius: 12, width: '100%' });
  });

  it('applies the caller’s padding and style after its own', () => {
    // p replaces the padding chosen from the width because the card spreads the caller's
    // properties after its own p.
    renderWithProviders(<Card testID="card" p={4} style={{ borderRadius: 0 }} />);
    expect(cardStyle()).toMatchObject({ padding: 4, borderRadius: 0, backgroundColor: '#ffffff', shadowOpacity: 0.11 });
  });
});
