import { Nav } from '@/utils/navigation';

/**
 * Starts the app again on the home dashboard's first slot: the whole stack is replaced. Logout
 * and the theme switch come here, so the dashboard's route and slot are named in one place.
 */
export function restartOnHomeDashboard(): void {
  Nav.offAll('Home');
}
