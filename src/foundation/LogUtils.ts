type Level = 'info';

interface LogEntry {
  level: Level;
  message: unknown;
}

/** Admits no entry: the product log records nothing. */
export class MyFilter {
  shouldLog(_entry: LogEntry): boolean {
    return false;
  }
}

class Logger {
  private readonly filter = new MyFilter();

  log(entry: LogEntry): void {
    if (!this.filter.shouldLog(entry)) return;
    // Unreachable while the filter admits nothing; kept so a debug filter can be swapped in.
    console.info(entry.message);
  }
}

/** The one logging call of the app. Accepts anything, never throws, returns at once. */
export class LogUtils {
  private static logger: Logger | null = null;

  static i(message: unknown): void {
    try {
      LogUtils.logger ??= new Logger();
      LogUtils.logger.log({ level: 'info', message });
    } catch {
      // A log call must never disturb its caller.
    }
  }
}
