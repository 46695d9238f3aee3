/*
 * Runs the browser camera's permission calls against a fake `navigator`, so that each case decides
 * which devices exist, what the permission query answers and how opening the camera ends. A fake
 * stays in place until the next setBrowser call, so each test sets its own before it calls the
 * camera.
 */
import { camera } from './index.web';

type Devices = { kind: string }[];

function setBrowser({ devices = [{ kind: 'videoinput' }] as Devices, state = 'prompt', getUserMedia }: { devices?: Devices; state?: string; getUserMedia?: () => Promise<unknown> }) {
  const stop = jest.fn();
  const media = {
    enumerateDevices: async () => devices,
    getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [{ stop }] })),
  };
  // Configurable, because each test defines the property again and a fixed one would throw the
  // second time.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: media, permissions: { query: async () => ({ state }) } },
  });
  return { stop };
}

/**
 * The camera code sorts errors by `name`, so it is set here; the message repeats it for toThrow to
 * match.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('the browser camera', () => {
  test.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('a permission in the state %s is %s', async (state, expected) => {
    setBrowser({ state });
    await expect(camera.checkPermission()).resolves.toBe(expected);
  });

  it('is unavailable without a camera', async () => {
    setBrowser({ devices: [{ kind: 'audioinput' }] });
    await expect(camera.checkPermission()).resolves.toBe('unavailable');
  });

  it('grants a request that opens the camera, and closes the camera again', async () => {
    const { stop } = setBrowser({});
    await expect(camera.requestPermission()).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
  });

  // NotAllowedError alone does not settle the answer: the permission is queried afterwards, so the
  // first two cases differ only in that state.
  test.each([
    ['a refusal the browser keeps', 'NotAllowedError', 'denied', 'blocked'],
    ['a dismissed prompt', 'NotAllowedError', 'prompt', 'denied'],
    ['no camera', 'NotFoundError', 'prompt', 'unavailable'],
  ])('a request that meets %s gives %s', async (_case, error, state, expected) => {
    setBrowser({ state, getUserMedia: failing(error) });
    await expect(camera.requestPermission()).resolves.toBe(expected);
  });

  it('fails a request on any other error, so that the state stays', async () => {
    setBrowser({ getUserMedia: failing('AbortError') });
    await expect(camera.requestPermission()).rejects.toThrow('AbortError');
  });
});
