/*
 * Tests the root stack by pressing probe buttons or navigating directly, then comparing the names
 * of the routes left in it. The modal tests begin at `renderAtMain`, which waits until start-up
 * has given way to the tabs. The first-launch and deep-link tests instead render with their own
 * container and no seeded user, so they stay on the start-up flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { amplitudeEventMap } from '../services/analytics/AmplitudeService';
import { createTestContainer } from '../../test/createTestContainer';
import { findMainTabs, findShellProbes, ignoreRenderFunctionParamWarnings, renderRootStack, showShellProbes } from '../../test/rootStack';
import { clearStorageAfterEach, seedReturningUser } from '../../test/startup';

const START = amplitudeEventMap.ALL_START;

/** The root stack for a returning user, once start-up has handed over to the main tabs (with the shell probes over them). */
async function renderAtMain() {
  // The user must be seeded before the render, since start-up decides from storage whether it can
  // go on to the tabs.
  await seedReturningUser();
  const rendered = renderRootStack();
  await findMainTabs();
  await findShellProbes();
  return rendered;
}

ignoreRenderFunctionParamWarnings();
showShellProbes();
clearStorageAfterEach();

describe('RootStack', () => {
  it('starts with the start-up flow alone and logs the start once, also across re-renders', async () => {
    const { container, events } = createTestContainer();
    const { routeNames, rerender, element } = renderRootStack(container);
    expect(await screen.findByText('Welcome to Orvela')).toBeTruthy();
    // Drawing the same element again must not log a second start, because the event belongs to the
    // mount.
    rerender(element);
    await waitFor(() => expect(events.filter((event) => event.name === START)).toHaveLength(1));
    expect(routeNames()).toEqual(['INITIALIZATION']);
  });

  it('replaces the start-up flow with the main tabs, which cannot go back to it', async () => {
    const { navigation, routeNames } = await renderAtMain();
    expect(routeNames()).toEqual(['MAIN']);
    // MAIN has taken the place of INITIALIZATION instead of lying on top of it, so there is no
    // route to return to.
    expect(navigation.canGoBack()).toBe(false);
  });

  it.each([
    ['Open sheet', 'Sheet content', 'MODAL'],
    ['Open full-screen modal', 'Full-screen modal content', 'FULLSCREEN_MODAL'],
    ['Open card modal', 'Card modal content', 'CARD_MODAL'],
  ])('"%s" opens its host over the tabs, and its close action removes it', async (button, content, route) => {
    const { routeNames } = await renderAtMain();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(content)).toBeTruthy();
    expect(routeNames()).toEqual(['MAIN', route]);

    // A double tap must not also pop the tabs.
    const close = screen.getByText('Close');
    fireEvent.press(close);
    // Presses the element found before the first press, so the second press reaches the same close
    // action.
    fireEvent.press(close);
    await waitFor(() => expect(routeNames()).toEqual(['MAIN']));
    // Waited for separately from the route names, because a closing card can stay drawn until its
    // transition ends, after its route has left the state.
    await waitFor(() => expect(screen.queryByText(content)).toBeNull());
  });

  it.each(['MODAL', 'FULLSCREEN_MODAL', 'CARD_MODAL'] as const)('shows nothing in "%s" reached without content', async (route) => {
    const { navigation, routeNames } = await renderAtMain();
    act(() => navigation.navigate(route));
    await waitFor(() => expect(routeNames()).toEqual(['MAIN', route]));
    // The tabs lie under the modal and may count as hidden, so the query has to include hidden
    // elements.
    expect(screen.getByLabelText('root/mainPage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands the sheet its route parameters and the root navigation', async () => {
    const { navigation } = await renderAtMain();
    const renderContent = jest.fn(() => <Text>Notes</Text>);
    act(() => navigation.navigate('MODAL', { renderContent }));
    expect(await screen.findByText('Notes')).toBeTruthy();
    // The navigation object is matched by its `navigate` function alone, as its other members do
    // not matter here.
    expect(renderContent).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('opens no screen for a deep link: the start-up flow still comes first', async () => {
    const { container } = createTestContainer();
    const { LinkService } = jest.requireActual<typeof import('../services/links/LinkService')>('../services/links/LinkService');
    // Stands in for the link service with the two members that the linking uses: one link that is
    // ready at launch and a subscription whose listener the test can call.
    const links = {
      deferredLinks: () => [Promise.resolve('orvela://MAIN')],
      onDeferredLink: jest.fn(() => () => {}),
    };
    container.bind(LinkService).toConstantValue(links as unknown as InstanceType<typeof LinkService>);
    const { routeNames } = renderRootStack(container);
    expect(await screen.findByText('Welcome to Orvela')).toBeTruthy();
    expect(routeNames()).toEqual(['INITIALIZATION']);

    // Takes the listener that the navigation container passed on subscribing, the first argument
    // of the first call. Calling it plays a link that arrives while the app is running.
    const [[deliver]] = links.onDeferredLink.mock.calls as unknown as [[(link: string) => void]];
    act(() => deliver('orvela://MODAL'));
    expect(routeNames()).toEqual(['INITIALIZATION']);
  });
});
