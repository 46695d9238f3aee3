/*
 * Renders InterText under set window sizes and compares its flattened style with the expected
 * face, alignment and size, covering the defaults, the fixed size, the two ways of naming a weight
 * and the caller's overrides.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { InterText } from './InterText';
import { flat, setWindow } from '../../test/kit';
import { renderWithProviders } from '../../test/render';

const styleOf = (testID: string) => flat<TextStyle>(screen.getByTestId(testID).props.style);

// The window size outlives a test, so it is put back for the next one.
afterEach(() => setWindow(750, 1334));

describe('InterText', () => {
  it('draws the regular face, left-aligned, scaled with the screen by default', () => {
    setWindow(375, 1624);
    renderWithProviders(<InterText testID="text">Hi</InterText>);
    // toEqual also proves that no colour is set; an extra key would fail.
    expect(styleOf('text')).toEqual({ fontFamily: 'Inter-Regular', fontWeight: 'normal', textAlign: 'left', fontSize: 32, lineHeight: 48 });
  });

  it('keeps 16 on 22 when not adaptive, whatever the screen', () => {
    setWindow(375, 1624);
    renderWithProviders(<InterText testID="text" adaptive={false} />);
    expect(styleOf('text')).toMatchObject({ fontSize: 16, lineHeight: 22 });
  });

  it('finds the same face by weight and by face name', () => {
    renderWithProviders(
      <>
        <InterText testID="weight" fontWeight="700" />
        <InterText testID="face" fontWeight="bold" />
      </>,
    );
    expect(styleOf('weight').fontFamily).toBe('Inter-Bold');
    expect(styleOf('face').fontFamily).toBe('Inter-Bold');
  });

  it("applies the caller's style last and passes other properties on", () => {
    // The prop asks for center and the style for right, so the result shows which is applied last.
    renderWithProviders(<InterText testID="text" numberOfLines={2} textAlign="center" style={{ textAlign: 'right', fontSize: 10, color: 'red' }} />);
    expect(styleOf('text')).toMatchObject({ textAlign: 'right', fontSize: 10, color: 'red' });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });
});
