/*
 * Keeps the reports in memory, in the order they came, for tests to read.
 */
import type { CrashReport, CrashReporting } from '@/platform/crash/contract';

export class FakeCrashReporting implements CrashReporting {
  reports: CrashReport[] = [];

  async recordError(report: CrashReport) {
    this.reports.push(report);
  }

  reset() {
    // A new array, so a list a test took earlier keeps its reports.
    this.reports = [];
  }
}

export const adapter = new FakeCrashReporting();
