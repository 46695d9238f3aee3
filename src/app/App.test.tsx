import { render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { AirtableService } from '../services/content/AirtableService';
import { FakeRecordSource } from '../services/content/testContent';
import { App } from './App';
import { createContainer } from './container';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const mockedLoadAsync = jest.mocked(loadAsync);

// The app's container with its content read from memory instead of the network.
function createAppContainer() {
  const container = createContainer();
  container.rebindSync(AirtableService).toConstantValue(new FakeRecordSource({}) as unknown as AirtableService);
  return container;
}

describe('App', () => {
  beforeEach(() => jest.mocked(isLoaded).mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('shows the first screen once the seven Inter faces have loaded', async () => {
    mockedLoadAsync.mockResolvedValue(undefined);
    render(<App container={createAppContainer()} />);
    expect(await screen.findByText('Welcome to Orvela')).toBeTruthy();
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
    expect(await screen.findByText('Welcome to Orvela')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Can't load the Inter fonts", expect.any(Error));
  });
});
