/*
 * Drives the service through a mocked NetInfo module: the test decides when the first reading
 * settles, then plays the device by calling the handler the service registered. The mocks must be
 * set before the service is constructed, because its constructor starts the first reading at once.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import { NetInfoService } from './NetInfoService';

const fetchMock = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Returns a getter rather than the handler, since nothing is registered until the first reading
 * settles; asking too early throws.
 */
function captureListener(): () => NetInfoChangeHandler {
  let listener: NetInfoChangeHandler | undefined;
  addEventListener.mockImplementation((handler: NetInfoChangeHandler) => {
    listener = handler;
    return jest.fn();
  });
  return () => {
    if (!listener) throw new Error('not listening');
    return listener;
  };
}

afterEach(() => {
  fetchMock.mockReset();
  addEventListener.mockReset();
});

describe('NetInfoService', () => {
  it('holds null until the first answer, then the reading, and only then listens for changes', async () => {
    let answer!: (state: unknown) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const listener = captureListener();
    const service = new NetInfoService();
    expect(service.isOnline$.get()).toBeNull();
    expect(addEventListener).not.toHaveBeenCalled();
    answer({ isConnected: false });
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isOnline$.get()).toBe(false);
    listener()({ isConnected: true } as never);
    expect(service.isOnline$.get()).toBe(true);
  });

  it('still listens when the first reading fails', async () => {
    fetchMock.mockRejectedValue(new Error('no module'));
    const listener = captureListener();
    const service = new NetInfoService();
    // A timer turn runs after the queued promise callbacks, so the rejection has been handled by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    listener()({ isConnected: false } as never);
    expect(service.isOnline$.get()).toBe(false);
  });
});
