/*
 * Renders the whole app with a test container to check its start-up and its last line of error
 * handling, then loads the root module afresh to check what an environment switch selects. Font
 * loading is mocked for the file, and each rendering test decides whether it succeeds or fails.
 * The second suite renders nothing: it sets the variable, requires the module in an isolated
 * registry and compares what is exported.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { LogBox } from 'react-native';

import { createTestContainer } from '../../test/createTestContainer';
import { findMainTabs, findShellProbes, showShellProbes } from '../../test/rootStack';
import { clearStorageAfterEach, seedReturningUser } from '../../test/startup';
import { amplitudeEventMap } from '../services/analytics/AmplitudeService';
import { Logger } from '../services/logger/Logger';
import { App } from './App';

// Only these two functions are replaced; the rest of expo-font stays real. With isLoaded answering
// false, the app has to go through loadAsync, which the tests control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const mockedLoadAsync = jest.mocked(loadAsync);

const createAppContainer = () => createTestContainer().container;

clearStorageAfterEach();

showShellProbes();

describe('App', () => {
  // Set again before each test because restoreAllMocks can, depending on the Jest version, also
  // drop the implementation given in the mock factory.
  beforeEach(() => jest.mocked(isLoaded).mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('shows the first screen once the seven Inter faces have loaded', async () => {
    mockedLoadAsync.mockResolvedValue(undefined);
    render(<App container={createAppContainer()} />);
    expect(await screen.findByText('Welcome to Orvela', {}, { timeout: 5_000 })).toBeTruthy();
    // Reads the first recorded call, so this relies on no earlier test in the file having rendered
    // the app. Sorting makes the order of the faces irrelevant, while a missing or extra face
    // still fails.
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'Inter-Bold',
      'Inter-ExtraBold',
      'Inter-Light',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
      'Inter-Thin',
    ]);
  });

  it('shows the first screen in the platform font when the fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedLoadAsync.mockRejectedValue(new Error('font file missing'));
    render(<App container={createAppContainer()} />);
    expect(await screen.findByText('Welcome to Orvela', {}, { timeout: 5_000 })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Can't load the Inter fonts", expect.any(Error));
  });

  it('replaces the app with the error view when a screen fails, logging and reporting the failure once', async () => {
    // React reports errors caught by a boundary through console.error, so it is silenced to keep
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockedLoadAsync.mockResolvedValue(undefined);
    const { container, events } = createTestContainer();
    // The spy goes on the logger of the very container handed to App, and before rendering, so no
    // call is missed.
    const logError = jest.spyOn(container.get(Logger).current, 'error');
    await seedReturningUser();
    render(<App container={container} />);
    await findMainTabs();
    await findShellProbes();
    fireEvent.press(screen.getByText('Throw'));

    expect(await screen.findByText('An error occured')).toBeTruthy();
    expect(screen.getByText('Debug info: Stand-in failure')).toBeTruthy();
    // Filters by message so that unrelated log entries do not matter, then demands exactly one,
    // which catches a failure logged twice.
    expect(logError.mock.calls.filter(([message]) => message === 'Caught error')).toHaveLength(1);
    // The event may arrive after the error view shows, so the assertion is retried until the list
    // holds exactly this one event.
    await waitFor(() =>
      expect(events.filter(({ name }) => name === amplitudeEventMap.APP_PAGE_FATAL_ERROR)).toEqual([
        { name: amplitudeEventMap.APP_PAGE_FATAL_ERROR, payload: { reason: 'Stand-in failure' } },
      ]),
    );

    fireEvent.press(screen.getByText('RETRY'));
    expect(await findMainTabs()).toBeTruthy();
  });
});

describe('the root module', () => {
  const saved = process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE = saved;
  });

  // The bundler inlines the switch; here it is read when the module loads.
  function loadWithSwitch(value: string) {
    // Must be set before the require below, since the module reads it while loading.
    process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE = value;
    const loaded = { catalogue: false, app: undefined as unknown, catalogueRoot: undefined as unknown };
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the local variable. The
      // factory runs on the first require, which makes the flag a record of whether App asked for
      // the catalogue.
      jest.doMock('../stories/CatalogueApp', () => {
        loaded.catalogue = true;
        return { CatalogueApp: function CatalogueApp() { return null; } };
      });
      loaded.app = (require('./App') as typeof import('./App')).App;
      // The guard matters: requiring the catalogue unasked would run the factory and set the flag.
      // Within the same isolated registry this returns the instance App received, so the two can
      // be compared by identity.
      if (loaded.catalogue) loaded.catalogueRoot = (require('../stories/CatalogueApp') as { CatalogueApp: unknown }).CatalogueApp;
    });
    // Each call holds an argument list whose first item is an array of patterns, so two levels are
    // flattened: [[['a', 'b']]] becomes ['a', 'b']. This has to happen before mockRestore, which
    // clears the recorded calls.
    const warnings = ignoreLogs.mock.calls.flat(2);
    ignoreLogs.mockRestore();
    return { ...loaded, warnings };
  }

  it.each([
    ['without', '', false],
    ['with', '1', true],
  ])('%s the catalogue switch loads the catalogue only when set, and silences its two warnings', (_, value, withCatalogue) => {
    const { catalogue, app, catalogueRoot, warnings } = loadWithSwitch(value);
    expect(catalogue).toBe(withCatalogue);
    if (withCatalogue) expect(app).toBe(catalogueRoot);
    else expect(app).toEqual(expect.any(Function));
    expect(warnings).toEqual(expect.arrayContaining(['Module TarvennAppmetrica requires main queue setup', 'Attempted to register']));
  });
});
