/*
 * Wires up logging from two injected values, the server address and the console flag. One context
 * object is shared with the ElkLogger, which copies it into every record, so fields set later
 * reach only later records.
 */
import { inject, injectable } from 'inversify';

import { ELK_URL, ELK_WRITE_CONSOLE } from '../../config/tokens';
import { ConsoleLogger } from './ConsoleLogger';
import { ElkLogger } from './ElkLogger';
import { getAdditionalContext, getInitialContext, type LogContext } from './logContext';
import type { LogWriter } from './LogWriter';
import { UnionLogger } from './UnionLogger';

export { getAdditionalContext, getInitialContext, NULL } from './logContext';
export type { AdditionalContext, LogContext } from './logContext';
export type { LogLevel, LogWriter } from './LogWriter';

/** The app's logger: `current` ships every record to the log server with the device and app context. */
@injectable()
export class Logger {
  readonly context: LogContext;
  readonly current: LogWriter;

  constructor(
    @inject(ELK_URL) readonly url: string | undefined,
    @inject(ELK_WRITE_CONSOLE) readonly writeToConsole: boolean,
  ) {
    this.context = getInitialContext();
    // The additional context is still loading here and is not awaited; records written before it
    // arrives go out without it.
    const sink = new ElkLogger(url, getAdditionalContext(), this.context);
    this.current = writeToConsole ? new UnionLogger([sink, new ConsoleLogger()]) : sink;
  }

  setContext(field: string, value: unknown): void {
    this.context[field] = value;
  }
}
