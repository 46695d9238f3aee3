/*
 * Tests the camera service with a fake camera, a test container and the AsyncStorage mock. Each
 * case sets the fake's answers, calls the service, then reads back the cached permission, the
 * stored photo, the logger calls or the recorded analytics events. The last table checks on its
 * own how picture data is cut out of failure texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestContainer } from '../../../test/createTestContainer';
import { fakeCamera, resetFakeCamera } from '../../../test/fakeCamera';
import { createTestLogger } from '../../../test/services';
import type { CameraPreviewHandle } from '../../platform/camera';
import { Logger } from '../logger/Logger';
import { CameraService, pictureFreeReason } from './CameraService';

// Jest hoists this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('../../platform/camera', () => require('../../../test/fakeCamera'));

const preview: CameraPreviewHandle = { takePicture: (options) => fakeCamera.takePicture(options) };

/**
 * The logger is rebound before the service is resolved, because the service receives its logger in
 * the constructor.
 */
function setUp() {
  const { container, events } = createTestContainer();
  const logger = createTestLogger();
  container.rebindSync(Logger).toConstantValue(logger);
  return { service: container.get(CameraService), events, logger };
}

const eventNames = (events: { name: string }[]) => events.map((event) => event.name);

// The stored photo and the fake's answers outlive a single test, so both are cleared before the
// next one.
beforeEach(async () => {
  resetFakeCamera();
  await AsyncStorage.clear();
});

describe('CameraService permission', () => {
  it('checks once when built and takes the state that a request answers', async () => {
    // The answer must be in place before the service is built, since the constructor sets up the
    // permission check.
    fakeCamera.check.mockResolvedValue('denied');
    const { service } = setUp();
    await expect(service.permission$.get()).resolves.toBe('denied');

    fakeCamera.request.mockResolvedValue('granted');
    await service.request();
    await expect(service.permission$.get()).resolves.toBe('granted');
    // The request's answer is written straight into the cache, so no second check is needed.
    expect(fakeCamera.check).toHaveBeenCalledTimes(1);
  });

  it('keeps the state when the request fails, and rejects the check failure into the cache', async () => {
    const { service, logger } = setUp();
    // Reading first puts the check's answer in the cache, which the failed request must then leave
    // alone.
    await service.permission$.get();
    fakeCamera.request.mockRejectedValue(new Error('no prompt'));
    await expect(service.request()).resolves.toBeUndefined();
    await expect(service.permission$.get()).resolves.toBe('denied');
    expect(logger.current.warn).toHaveBeenCalledWith("Can't request camera permission", { reason: 'no prompt' });

    fakeCamera.check.mockRejectedValue(new Error('broken'));
    // The first service already holds an answer, so the failing check needs a newly built one.
    const other = setUp().service;
    await expect(other.permission$.get()).rejects.toThrow('broken');
  });
});

describe('CameraService.takeAndStorePhoto', () => {
  it('takes a 500 px mirrored picture as base64 and stores it under PHOTO, a new one replacing it', async () => {
    const { service, events } = setUp();
    await service.takeAndStorePhoto(preview);
    expect(fakeCamera.takePicture).toHaveBeenCalledWith({ fixOrientation: false, width: 500, mirror: true, base64: true });
    expect(await AsyncStorage.getItem('PHOTO')).toBe(JSON.stringify('c2VsZmll'));
    // The service does not wait for the analytics call, so the event is given another turn to be
    // recorded.
    await Promise.resolve();
    expect(eventNames(events)).toEqual(['[App] Taking photo | Take']);

    fakeCamera.takePicture.mockResolvedValue({ width: 300, height: 400, base64: 'c2Vjb25k' });
    // The caller's width wins over the default 500, but base64 is set after the caller's options,
    // so passing false has no effect.
    await service.takeAndStorePhoto(preview, { width: 300, base64: false });
    expect(fakeCamera.takePicture).toHaveBeenLastCalledWith({ fixOrientation: false, width: 300, mirror: true, base64: true });
    expect(await AsyncStorage.getItem('PHOTO')).toBe(JSON.stringify('c2Vjb25k'));
  });

  it('stores nothing and resolves when the picture has no base64 text', async () => {
    const { service, events, logger } = setUp();
    fakeCamera.takePicture.mockResolvedValue({ width: 500, height: 650 });
    // The missing text raises an error inside the service's own try block, so it ends as a failure
    // event rather than a rejection.
    await expect(service.takeAndStorePhoto(preview)).resolves.toBeUndefined();
    expect(logger.current.error).toHaveBeenCalledWith('Selfie could not be saved');
    await Promise.resolve();
    expect(events).toEqual([{ name: '[App] Taking photo | Take failed', payload: { reason: 'Selfie could not be saved' } }]);
    expect(await AsyncStorage.getItem('PHOTO')).toBeNull();
  });

  it('resolves when taking or storing fails, with no picture data in the reason', async () => {
    const { service, events } = setUp();
    // Eighty characters exceed the 64 at which a bare base64 run counts as picture data, so the
    // text is cut even without a data address around it.
    const picture = 'A'.repeat(80);
    fakeCamera.takePicture.mockRejectedValue(new Error(`Unable to save image: data:image/jpeg;base64,${picture}`));
    await service.takeAndStorePhoto(preview);

    // the stored key cannot be read, so the picture cannot be stored
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error(`read failed near ${picture}`));
    const other = setUp();
    fakeCamera.takePicture.mockResolvedValue({ width: 500, height: 650, base64: picture });
    await expect(other.service.takeAndStorePhoto(preview)).resolves.toBeUndefined();
    events.push(...other.events);
    // Lets the analytics calls that were not awaited finish before the payloads are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(events.map((event) => event.payload)).toEqual([{ reason: 'Unable to save image: [picture]' }, { reason: 'read failed near [picture]' }]);
    expect(JSON.stringify(events)).not.toContain(picture);
  });
});

// The data address is shorter than 64 characters after its comma and is caught by its prefix; the
// bare run has 4 × 20 = 80 characters and is caught by length, with the words around it kept.
test.each([
  ['a plain message', new Error('Camera is busy'), 'Camera is busy'],
  ['a data address', 'failed: data:image/png;base64,iVBORw0KGgo=', 'failed: [picture]'],
  ['a long base64 run', `bad ${'Zm9v'.repeat(20)} text`, 'bad [picture] text'],
  ['nothing readable', 42, 'Unknown error'],
])('pictureFreeReason of %s', (_case, error, reason) => {
  expect(pictureFreeReason(error)).toBe(reason);
});
