/*
 * Turns a report into Crashlytics calls. The reason, the information lines and the fatality are
 * logged before the error is recorded, because Crashlytics sends along the log gathered up to
 * then.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReporting } from '@/platform/crash/contract';

export const adapter: CrashReporting = {
  async recordError(report: CrashReport) {
    const crashlytics = getCrashlytics();
    if (report.reason) log(crashlytics, `reason: ${report.reason}`);
    for (const line of report.information) log(crashlytics, line);
    log(crashlytics, report.fatal ? 'fatal' : 'non-fatal');
    const error = new Error(report.error);
    // Without this the error would carry the stack of this method instead of the place that
    // failed.
    if (report.stack) error.stack = report.stack;
    recordError(crashlytics, error, report.fatal ? 'FatalError' : undefined);
  },
};
