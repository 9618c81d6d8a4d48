export interface CrashReport {
  /** The error as text. */
  error: string;
  stack?: string;
  /** Where it happened, when the framework says so. */
  reason?: string;
  /** Extra information lines. */
  information: string[];
  fatal: boolean;
}

export interface CrashReporting {
  recordError(report: CrashReport): Promise<void>;
}
