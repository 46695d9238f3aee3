/*
 * Posts one batch of log records as JSON and resolves only on a 2xx answer; a wait beyond 15
 * seconds aborts the request and rejects.
 */
import type { SendLogRecords } from './types';

export type { LogRecord, LogRecordLevel, SendLogRecords } from './types';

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
    // `fetch` resolves even for a 500, so a refused batch must be turned into a rejection here.
    if (!response.ok) throw new Error(`Log server answered ${response.status}`);
  } finally {
    clearTimeout(timeout);
  }
};
