/** The three levels the kit writes through: a message and, where there is one, the data. */
export interface KitLogger {
  info(message: string, data?: unknown): void;
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

/** The part of the kit's configuration that every part of the kit reads. */
export interface BaseConfig {
  logger: KitLogger;
}

/** Keeps the configuration and writes the kit's records through its logger. */
export class BaseService<Config extends BaseConfig = BaseConfig> {
  constructor(readonly config: Config) {}

  info(message: string, ...data: unknown[]): void {
    this.write('info', message, data);
  }

  warn(message: string, ...data: unknown[]): void {
    this.write('warn', message, data);
  }

  error(message: string, ...data: unknown[]): void {
    this.write('error', message, data);
  }

  private write(level: keyof KitLogger, message: string, data: unknown[]): void {
    try {
      if (data.length === 0) this.config.logger[level](message);
      else this.config.logger[level](message, data.length === 1 ? data[0] : data);
    } catch {
      // a logger that fails must not stop the registration
    }
  }
}
