/*
 * Runs one set of tests over both openers, which should differ only in the route they navigate to.
 * The navigation is a mock, so no host screen ever mounts: a test calls the opener, then invokes
 * the recorded renderContent itself to see which render function runs and with what.
 */
import { renderHook } from '@testing-library/react-native';

import type { AnyNavigation, ModalRouteParams } from './RootStackParamList';
import { useOpenCardModal } from './useOpenCardModal';
import { useOpenFullscreenModal } from './useOpenFullscreenModal';

function createNavigation() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // The index picks the navigate call, so content opened earlier and later can be rendered
  // separately; nothing renders until this is called.
  const renderOpened = (index = 0) => {
    const [route, params] = navigation.navigate.mock.calls[index] as [string, ModalRouteParams];
    params.renderContent?.(navigation as unknown as AnyNavigation);
    return route;
  };
  return { navigation, asNavigation: navigation as unknown as AnyNavigation, renderOpened };
}

describe.each([
  ['useOpenCardModal', useOpenCardModal, 'CARD_MODAL'],
  ['useOpenFullscreenModal', useOpenFullscreenModal, 'FULLSCREEN_MODAL'],
])('%s', (_name, useOpener, route) => {
  it(`opens "${route}" rendering with the close action first and the arguments of open after it`, () => {
    const { navigation, asNavigation, renderOpened } = createNavigation();
    const render = jest.fn((_close: () => void, _lesson: string, _index: number) => null);
    const { result } = renderHook(() => useOpener(asNavigation, render, []));
    result.current('lesson-1', 3);
    expect(renderOpened()).toBe(route);
    expect(render).toHaveBeenCalledWith(expect.any(Function), 'lesson-1', 3);

    // The first argument of the first render call is the close action. Calling it twice must go
    // back once, or a double press would also leave the screen beneath.
    const close = render.mock.calls[0][0];
    close();
    close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the render function anew only when a dependency changes', () => {
    const { asNavigation, renderOpened } = createNavigation();
    const first = jest.fn(() => null);
    const second = jest.fn(() => null);
    const third = jest.fn(() => null);
    const { result, rerender } = renderHook(
      ({ render, dep }: { render: () => null; dep: number }) => useOpener(asNavigation, render, [dep]),
      { initialProps: { render: first, dep: 1 } },
    );
    // The dependency is still 1, so the opener keeps the first function and this one is ignored;
    // only the change to 2 below brings in a new one, the third.
    rerender({ render: second, dep: 1 });
    result.current();
    renderOpened(0);
    rerender({ render: third, dep: 2 });
    result.current();
    renderOpened(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });
});
