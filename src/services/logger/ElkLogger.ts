import { postLogRecords, type LogRecord, type SendLogRecords } from '../../platform/logServer';
import type { AdditionalContext, LogContext } from './logContext';
import type { LogLevel, LogWriter } from './LogWriter';
import { sanitizeLogData } from './sanitizeLogData';

export type { LogRecord, SendLogRecords } from '../../platform/logServer';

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
        // Loaded only here: a build with a log server never reaches it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../../platform/logServer/standIn') as typeof import('../../platform/logServer/standIn')).keepLogRecordLocally(record);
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
