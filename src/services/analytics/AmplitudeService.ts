/*
 * Sends analytics events, user properties and identify operations to an injected client.
 * Construction starts the shared initialisation, and each operation awaits that same call before
 * it touches the client, so callers need not wait for start-up themselves. If initialisation
 * fails, the awaiting operation rejects. Once the client has been handed the work, the returned
 * promise settles without waiting for delivery, and a later delivery failure reaches only the
 * logger.
 */
import { inject, injectable } from 'inversify';

import { env } from '../../config/env';
import { isRecord } from '../../lib/isRecord';
import { AMPLITUDE_CLIENT } from '../../config/tokens';
import { IdentifyOperation, type AnalyticsClient, type AnalyticsPayload } from '../../platform/analytics';
import { cacheMethod } from '../../rx';
import { Logger } from '../logger/Logger';
import { amplitudeEventMap, type AmplitudeEventKey } from './amplitudeEventMap';

export { amplitudeEventMap } from './amplitudeEventMap';
export type { AmplitudeEventKey, AmplitudeEventName } from './amplitudeEventMap';
export { IdentifyOperation } from '../../platform/analytics';

export type AmplitudePayload = AnalyticsPayload;

/** Legacy event record: an event key and its optional payload. */
export interface AmplitudeEventRecord {
  event: AmplitudeEventKey;
  payload?: AmplitudePayload;
}

export type IdentifyInput = IdentifyOperation | ((identify: IdentifyOperation) => unknown);

/** Every analytics event and user property goes through here, named by its key. */
@injectable()
export class AmplitudeService {
  /** Initialises the client once; operations wait for it. A failed attempt is retried on the next call. */
  readonly init = cacheMethod(() => this.client.init(env.AMPLITUDE_SECRET ?? ''));

  constructor(
    @inject(AMPLITUDE_CLIENT) private readonly client: AnalyticsClient,
    @inject(Logger) private readonly logger: Logger,
  ) {
    // Nobody awaits this first attempt, so without the catch a failure would become an unhandled
    // rejection.
    this.init().catch((error: unknown) => this.logger.current.error("Can't init amplitude", error));
  }

  async setUserProperties(group: string, properties: AmplitudePayload): Promise<void> {
    await this.init();
    this.logger.current.info(`Update "${group}" properties`, properties);
    this.watch(this.client.setUserProperties(properties), "Can't set user properties to amplitude");
  }

  /**
   * True means the event was handed to the client, not that it arrived. An empty or unmapped key
   * gives undefined, and an exception thrown by the call itself gives false.
   */
  async logEvent(event: AmplitudeEventKey, payload?: AmplitudePayload): Promise<boolean | undefined> {
    const data: unknown = payload ?? {};
    // Awaited outside the try, so a failed initialisation rejects the call instead of turning into
    // false.
    await this.init();
    if (!event) return undefined;
    if (!isRecord(data)) console.error("Event's payload must be object:", event, data);
    try {
      // An own-property check, because a plain lookup would also find inherited names such as
      // "toString" and pass a function on as the event name.
      if (!Object.prototype.hasOwnProperty.call(amplitudeEventMap, event)) return undefined;
      this.watch(this.client.logEvent(amplitudeEventMap[event], data), "Can't log event to amplitude");
      return true;
    } catch (error) {
      this.logger.current.error("Can't log event to amplitude", error);
      return false;
    }
  }

  logEventOld(record: AmplitudeEventRecord): Promise<boolean | undefined> {
    return this.logEvent(record.event, record.payload);
  }

  async setIdentify(identify: IdentifyInput): Promise<void> {
    let operation: IdentifyOperation;
    // A callback fills a fresh operation before initialisation is awaited, so it runs during the
    // call. Its return value is ignored, which lets it be a chained expression.
    if (typeof identify === 'function') {
      operation = new IdentifyOperation();
      identify(operation);
    } else {
      operation = identify;
    }
    await this.init();
    this.watch(this.client.identify(operation), "Can't identify in amplitude");
  }

  // Delivery runs on after the call has resolved; a failure there is logged, not thrown.
  private watch(delivery: Promise<void>, message: string): void {
    delivery.catch((error: unknown) => this.logger.current.error(message, error));
  }
}
