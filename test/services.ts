import type { AmplitudeService } from '../src/services/analytics/AmplitudeService';
import type { Logger } from '../src/services/logger/Logger';

/** A logger whose three levels are mocks. */
export function createTestLogger() {
  const current = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { current, setContext: jest.fn() } as unknown as Logger & { current: typeof current; setContext: jest.Mock };
}

/** An analytics service that only records the events it is given. */
export function createTestAmplitude() {
  const logEvent = jest.fn().mockResolvedValue(true);
  const setUserProperties = jest.fn().mockResolvedValue(undefined);
  return { logEvent, setUserProperties } as unknown as AmplitudeService & { logEvent: jest.Mock; setUserProperties: jest.Mock };
}
