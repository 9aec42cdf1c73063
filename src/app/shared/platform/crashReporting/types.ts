/** Crash reporting: captured exceptions and fixed-prefix messages. */
export interface CrashReporting {
  /** Starts the client with the DSN and a traces sample rate of 1.0. */
  init(dsn: string): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  /** Resolves when what was captured so far has been handed over. */
  flush(): Promise<void>;
}
