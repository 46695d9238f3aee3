/*
 * Checks the font that each heading level gets and which of the competing styles wins. The window
 * is fixed before each test, so the sizes are always read at the same width.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { Heading } from './Heading';
import { flat, setWindow } from '../../test/kit';
import { renderWithProviders } from '../../test/render';

const styleOf = (text: string) => flat<TextStyle>(screen.getByText(text).props.style);

beforeEach(() => setWindow(375, 812));
// Leaves the window at 750 by 1334, a different size from the one these tests use.
afterEach(() => setWindow(750, 1334));

describe('Heading', () => {
  // Level 7 is outside the known levels and gets the font of level 1. The line height is 1.5 times
  // the size, so 28 gives 42 and 18 gives 27.
  it.each<[number, number, string]>([
    [1, 28, 'Inter-Bold'],
    [2, 24, 'Inter-Bold'],
    [3, 18, 'Inter-SemiBold'],
    [4, 16, 'Inter-SemiBold'],
    [5, 12, 'Inter-SemiBold'],
    [7, 28, 'Inter-Bold'],
  ])('level %i has size %i in %s', (level, size, family) => {
    renderWithProviders(<Heading level={level}>Title</Heading>);
    expect(styleOf('Title')).toMatchObject({ fontSize: size, lineHeight: size * 1.5, fontFamily: family });
  });

  // The level's style is applied after the one that comes from fontWeight, and the caller's style
  // after both. So thin has no effect, while the size of 40 does.
  it("keeps its level's face when given a weight, and lets the caller's style win", () => {
    renderWithProviders(
      <Heading level={3} fontWeight="thin" style={{ fontSize: 40 }}>
        Title
      </Heading>,
    );
    expect(styleOf('Title')).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 40 });
  });
});
