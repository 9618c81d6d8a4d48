import { readInSlices } from '@/utils/module_slices';

// The home dashboard's modules, lowest first. Start-up does not read them: on a first visit
// they would hold the walk-through back, so the walk-through reads them once its picture is in;
// otherwise the splash reads them during its hold. The dashboard's route reads them at its
// first drawing if neither has.
const slices: (() => unknown)[] = [
  () => require('@/ui/custom_widgets/RoundedTextFormField'),
  () => require('@/ui/list_frame/ListPage'),
  () => require('@/ui/screens/dashboard/our_work/OurWork'),
  () => require('@/ui/screens/dashboard/directory/Directory'),
  () => require('@/ui/screens/dashboard/greetings/Greetings'),
  () => require('@/ui/screens/dashboard/networking/Networking'),
  () => require('@/ui/screens/dashboard/users_dashboard/UsersDashboard'),
  () => require('@/ui/screens/dashboard/Dashboard'),
];

let reading: Promise<void> | null = null;

/** Reads the home dashboard's modules a slice at a time, once. */
export function readHomeModules(): Promise<void> {
  // A module that fails to read fails again at the dashboard's drawing, in its route's boundary.
  reading ??= readInSlices(slices).catch(() => {});
  return reading;
}
