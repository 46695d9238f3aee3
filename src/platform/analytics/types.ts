export type AnalyticsPayload = Record<string, unknown>;

export interface IdentifySetOperation {
  op: 'set';
  property: string;
  value: unknown;
}

export interface IdentifyClearAllOperation {
  op: 'clearAll';
}

export type IdentifyOperationStep = IdentifySetOperation | IdentifyClearAllOperation;

/** An identify operation: the user-property changes to send together. */
export class IdentifyOperation {
  readonly operations: IdentifyOperationStep[] = [];

  set(property: string, value: unknown): this {
    this.operations.push({ op: 'set', property, value });
    return this;
  }

  /** Removes every user property of this user. */
  clearAll(): this {
    this.operations.push({ op: 'clearAll' });
    return this;
  }
}

/**
 * The analytics client the app talks to. `logEvent`, `setUserProperties` and `identify` take the
 * data at once (a failure to take it throws); their promises tell how the delivery went.
 */
export interface AnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(name: string, payload: unknown): Promise<void>;
  setUserProperties(properties: AnalyticsPayload): Promise<void>;
  identify(operation: IdentifyOperation): Promise<void>;
}
