// React's task scheduler has no types of its own; these are the entries the tests' wait hook
// (jest.setup.ts) and its check use.
declare module 'scheduler' {
  export const unstable_IdlePriority: number;
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
  /** Makes the running work loop hand back to the host after the task that calls it. */
  export function unstable_requestPaint(): void;
}
