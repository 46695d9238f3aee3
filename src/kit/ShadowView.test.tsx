/*
 * Checks how a list of shadows becomes nested views, and how one shadow turns into style keys on
 * each platform. The rendering tests walk the JSON tree from the root inwards, where each first
 * child is one layer further in until the content is reached. Their expected styles are built with
 * `shadowLayerStyle` itself, so they pin down which layer gets which shadow and which part of the
 * box style; the second suite fixes the literal output.
 */
import { screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { ShadowView } from './ShadowView';
import { shadowLayerStyle, type Shadow } from './shadowLayerStyle';

/**
 * On the web and Android the opacity is folded into the colour: #222533 is 34, 37, 51, so 0.5
 * gives rgba(34, 37, 51, 0.5).
 */
const outerShadow: Shadow = { offset: { width: 0, height: 4 }, radius: 6, opacity: 0.5, color: '#222533' };
const innerShadow: Shadow = { offset: { width: 1, height: 10 }, radius: 16, opacity: 0.1, color: 'transparent' };

describe('ShadowView', () => {
  it('gives each shadow a layer, the first outermost, keeping the box outside and the content inside', () => {
    renderWithProviders(
      <ShadowView testID="outer" shadows={[outerShadow, innerShadow]} style={{ margin: 8, width: 100, padding: 4, backgroundColor: 'white' }}>
        <Text>content</Text>
      </ShadowView>,
    );
    const outer = screen.toJSON() as ReactTestRendererJSON;
    const inner = outer.children?.[0] as ReactTestRendererJSON;
    expect(outer.props.testID).toBe('outer');
    // `toEqual` rejects extra keys, so padding or a background leaking onto the outer layer would
    // fail here.
    expect(flat<ViewStyle>(outer.props.style)).toEqual({ ...shadowLayerStyle(outerShadow, 'ios'), margin: 8, width: 100 });
    expect(flat<ViewStyle>(inner.props.style)).toEqual({ ...shadowLayerStyle(innerShadow, 'ios'), padding: 4, backgroundColor: 'white' });
    expect((inner.children?.[0] as ReactTestRendererJSON).children).toEqual(['content']);
  });

  it('renders one plain view with the whole style when there is no shadow', () => {
    renderWithProviders(
      <ShadowView testID="view" shadows={[]} style={{ padding: 4, margin: 2 }}>
        <Text>content</Text>
      </ShadowView>,
    );
    const view = screen.toJSON() as ReactTestRendererJSON;
    expect(view.props.testID).toBe('view');
    // Without shadows the style is not split: padding and margin land on the same view.
    expect(flat<ViewStyle>(view.props.style)).toEqual({ padding: 4, margin: 2 });
    expect((view.children?.[0] as ReactTestRendererJSON).type).toBe('Text');
  });
});

describe('shadowLayerStyle', () => {
  it('uses the shadow keys where the platform shades what a view draws', () => {
    expect(shadowLayerStyle(outerShadow, 'ios')).toEqual({
      shadowColor: '#222533',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.5,
      shadowRadius: 6,
    });
  });

  it('uses a drop shadow, which follows rounded corners, on Android and the web', () => {
    // The deviation is half the radius, 6 / 2 = 3, whereas the web string below keeps the radius
    // as 6px.
    expect(shadowLayerStyle(outerShadow, 'android')).toEqual({
      filter: [{ dropShadow: { offsetX: 0, offsetY: 4, standardDeviation: 3, color: 'rgba(34, 37, 51, 0.5)' } }],
    });
    expect(shadowLayerStyle(outerShadow, 'web')).toEqual({ filter: 'drop-shadow(0px 4px 6px rgba(34, 37, 51, 0.5))' });
    // A transparent colour has zero alpha, so it stays at 0 whatever the shadow's opacity, here
    // 0.1.
    expect(shadowLayerStyle(innerShadow, 'web')).toEqual({ filter: 'drop-shadow(1px 10px 16px rgba(0, 0, 0, 0))' });
  });
});
