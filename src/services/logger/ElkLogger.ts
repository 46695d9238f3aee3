import type { AdditionalContext, LogContext } from './logContext';
import type { LogLevel, LogWriter } from './LogWriter';
import { sanitizeLogData } from './sanitizeLogData';

export interface LogRecord {
  '@timestamp': string;
  level: LogLevel;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

export type SendLogRecords = (url: string, records: LogRecord[]) => Promise<void>;

export interface ElkLoggerOptions {
  send?: SendLogRecords;
  /** How long records gather before a batch goes out. */
  flushDelayMs?: number;
  /** A batch this large goes out at once. */
  maxBatchSize?: number;
  /** Records kept while the server cannot be reached; the oldest are dropped beyond it. */
  maxBufferedRecords?: number;
  /** Longest wait between retries after failed sends. */
  maxRetryDelayMs?: number;
}

const SEND_TIMEOUT_MS = 15_000;

export const postLogRecords: SendLogRecords = async (url, records) => {
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), SEND_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(records),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`Log server answered ${response.status}`);
  } finally {
    clearTimeout(timeout);
  }
};

const LOCAL_RECORDS_LIMIT = 500;

declare global {
  // Where records go when no log server is configured; browser tests read it.
  var __orvelaLogs: LogRecord[] | undefined;
}

function keepLocally(record: LogRecord): void {
  const records = (globalThis.__orvelaLogs ??= []);
  records.push(record);
  if (records.length > LOCAL_RECORDS_LIMIT) records.splice(0, records.length - LOCAL_RECORDS_LIMIT);
}

/**
 * Ships records to the log server in batches. Without an address nothing is sent; records are
 * kept in a bounded local list instead. Never throws to its caller: failed batches are retried.
 */
export class ElkLogger implements LogWriter {
  private additional: AdditionalContext | undefined;
  private queue: LogRecord[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;
  private failures = 0;
  private readonly send: SendLogRecords;
  private readonly flushDelayMs: number;
  private readonly maxBatchSize: number;
  private readonly maxBufferedRecords: number;
  private readonly maxRetryDelayMs: number;

  constructor(
    private readonly url: string | undefined,
    additionalContext: Promise<AdditionalContext>,
    private readonly context: LogContext,
    options: ElkLoggerOptions = {},
  ) {
    this.send = options.send ?? postLogRecords;
    this.flushDelayMs = options.flushDelayMs ?? 2_000;
    this.maxBatchSize = options.maxBatchSize ?? 50;
    this.maxBufferedRecords = options.maxBufferedRecords ?? 1_000;
    this.maxRetryDelayMs = options.maxRetryDelayMs ?? 60_000;
    additionalContext.then(
      (additional) => (this.additional = additional),
      () => {},
    );
  }

  info(message: string, data?: unknown): void {
    this.write('info', message, data);
  }

  warn(message: string, data?: unknown): void {
    this.write('warn', message, data);
  }

  error(message: string, data?: unknown): void {
    this.write('error', message, data);
  }

  /** Sends one batch of what is queued; resolves when that is done and never rejects. */
  async flush(): Promise<void> {
    if (!this.url || this.sending || this.queue.length === 0) return;
    this.clearTimer();
    this.sending = true;
    const batch = this.queue.splice(0, this.maxBatchSize);
    let delay = this.flushDelayMs;
    try {
      await this.send(this.url, batch);
      this.failures = 0;
    } catch {
      this.queue.unshift(...batch);
      this.trimQueue();
      this.failures += 1;
      delay = Math.min(this.flushDelayMs * 2 ** this.failures, this.maxRetryDelayMs);
    } finally {
      this.sending = false;
    }
    if (this.queue.length > 0) this.schedule(this.failures === 0 && this.queue.length >= this.maxBatchSize ? 0 : delay);
  }

  private write(level: LogLevel, message: string, data: unknown): void {
    try {
      const record = this.createRecord(level, message, data);
      if (!this.url) {
        keepLocally(record);
        return;
      }
      this.queue.push(record);
      this.trimQueue();
      if (this.queue.length >= this.maxBatchSize && this.failures === 0) void this.flush();
      else this.schedule(this.flushDelayMs);
    } catch {
      // logging never fails its caller
    }
  }

  private createRecord(level: LogLevel, message: string, data: unknown): LogRecord {
    // The context is copied at the call, so later changes reach only later records.
    const record: LogRecord = {
      ...(sanitizeLogData(this.context) as Record<string, unknown>),
      ...this.additional,
      '@timestamp': new Date().toISOString(),
      level,
      message: String(message),
    };
    const clean = sanitizeLogData(data);
    if (clean !== undefined) record.data = clean;
    return record;
  }

  private trimQueue(): void {
    const excess = this.queue.length - this.maxBufferedRecords;
    if (excess > 0) this.queue.splice(0, excess);
  }

  private schedule(delay: number): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
