import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** Reporting a service activity, by main category first. */
export const ReportActivity = placeScreen<'ReportActivity'>(
  'report_activity.page',
  'reportActivity',
);
