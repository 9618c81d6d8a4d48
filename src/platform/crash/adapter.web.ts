import type { CrashReport, CrashReporting } from '@/platform/crash/contract';

// No crash service on the web build: reports go to the browser console.
export const adapter: CrashReporting = {
  async recordError(report: CrashReport) {
    console.warn(
      `crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.error}`,
      report.reason ?? '',
    );
  },
};
