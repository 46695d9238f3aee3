/*
 * Checks when the container centres its content, and what it shows in the header and the bottom
 * bar. The choice rests on three measured heights, which the tests send as layout events because
 * the test renderer measures nothing. Each event redraws the screen with the heights known so far,
 * so the order of the events is part of a case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { ScreenContainer } from './ScreenContainer';

const layout = (id: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(`screenContainer/${id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
const headerStyle = () => flat<TextStyle>(screen.getByTestId('screenContainer/header').props.style);
const containerStyle = () => flat<ViewStyle>(screen.getByTestId('screenContainer/container').props.style);
/**
 * Centring shows in two styles that must change together; if only one of them holds, this reads as
 * not centred.
 */
const isCentred = () => headerStyle().position === 'absolute' && containerStyle().justifyContent === 'center';

describe('ScreenContainer', () => {
  it('centres short content under a floating header, and does not flip back while the free space exceeds twice the header', () => {
    renderWithProviders(
      <ScreenContainer header="What is your goal?">
        <Text>answers</Text>
      </ScreenContainer>,
    );
    // Before any layout all heights are 0.
    expect(isCentred()).toBe(false);
    layout('header', 50);
    layout('content', 200);
    layout('container', 500);
    // (500 - 200) / 2 - 50 = 100 > 0: the header leaves the flow and the container grows by its height.
    expect(isCentred()).toBe(true);
    // The container has gained the header's 50, as it would on a device: (550 - 200) / 2 - 50 =
    // 125 > 0.
    layout('container', 550);
    expect(isCentred()).toBe(true);
    // Taller content: (550 - 420) / 2 - 50 = 15 > 0, still centred, although it would not be with the header in the flow.
    layout('content', 420);
    expect(isCentred()).toBe(true);
    // (550 - 460) / 2 - 50 = -5, so the header returns to the flow.
    layout('content', 460);
    expect(isCentred()).toBe(false);
    // The container gives the 50 back: (500 - 460) / 2 - 50 = -30, so the screen stays uncentred
    // and does not flicker between the two states.
    layout('container', 500);
    expect(isCentred()).toBe(false);
  });

  it('keeps a sticky screen in the flow and stretches its content', () => {
    renderWithProviders(<ScreenContainer header="Code" sticky />);
    layout('header', 20);
    layout('content', 10);
    // Without `sticky` these heights would centre the content: (800 - 10) / 2 - 20 = 375 > 0.
    layout('container', 800);
    expect(isCentred()).toBe(false);
    expect(flat<ViewStyle>(screen.getByTestId('screenContainer/content').props.style).flexGrow).toBe(1);
  });

  it('draws the header bold and centred, and an empty block 50 high in the bottom bar without a bottom', () => {
    const { toJSON } = renderWithProviders(<ScreenContainer header="Title" />);
    expect(headerStyle()).toMatchObject({ fontFamily: 'Inter-Bold', textAlign: 'center', color: '#222533' });
    const json = JSON.stringify(toJSON());
    // The placeholder is recognised by its minimum height in the serialised tree.
    expect(json).toContain('"minHeight":50');
  });

  it('shows the given bottom in place of the block', () => {
    renderWithProviders(<ScreenContainer header="Title" bottom={<Text>Go on</Text>} />);
    expect(screen.getByText('Go on')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"minHeight":50');
  });
});
