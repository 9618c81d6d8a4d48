/**
 * Opens the screen that a tapped notification names. Until the home dashboard's routing
 * exists this only reports the action.
 */
export function handleNotificationClick(action: string | undefined): void {
  console.log('NOTIFICATION ACTION :==> ', action ?? 'null');
}
