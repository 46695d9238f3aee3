/*
 * Tests how spacing shorthands are merged into one style and what takes precedence. Each case
 * renders the view and compares its whole flattened style, so an unexpected key fails as well as a
 * wrong value.
 */
import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { SpacedView, type SpacedViewProps } from './SpacedView';

function styleOf(props: SpacedViewProps): ViewStyle {
  renderWithProviders(<SpacedView testID="view" {...props} />);
  return flat<ViewStyle>(screen.getByTestId('view').props.style);
}

describe('SpacedView', () => {
  // Zero counts as not given: `m: 10, mt: 0` leaves just the margin of 10, so a zero side can't
  // cancel the general one.
  it.each<[string, SpacedViewProps, ViewStyle]>([
    ['a zero side sets nothing', { m: 10, mt: 0 }, { margin: 10 }],
    ['the vertical shorthand replaces the top', { mt: 4, my: 8 }, { marginTop: 8, marginBottom: 8 }],
    ['the horizontal shorthand replaces the sides', { ml: 2, mr: 3, mx: 6 }, { marginLeft: 6, marginRight: 6 }],
    ['padding works the same way', { p: 5, pt: 0, py: 7, pl: 1 }, { padding: 5, paddingTop: 7, paddingBottom: 7, paddingLeft: 1 }],
    ['flexed takes flex 1', { flexed: true, px: 3 }, { flex: 1, paddingLeft: 3, paddingRight: 3 }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toEqual(expected);
  });

  it("lets the caller's style win over its shorthands", () => {
    // `px: 20` sets both sides; the caller's style then replaces the left with 0 and flex 1 with
    // 2, while the right keeps 20.
    expect(styleOf({ px: 20, flexed: true, style: { paddingLeft: 0, flex: 2 } })).toEqual({ paddingLeft: 0, paddingRight: 20, flex: 2 });
  });
});
