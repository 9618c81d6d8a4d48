export interface AppExit {
  /** Ends the app. The code is the process exit code where the platform has one. */
  exit(code: number): void;
}
