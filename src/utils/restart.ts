// The one restart on the home dashboard's first slot lives with the navigation.
export { restartOnHomeDashboard } from '@/utils/navigation';
