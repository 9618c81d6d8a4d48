import { RemoteService } from '@/my_services/remote_service';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests/send_write';
import { restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { signOut } from '@/utils/session';

/** One logout at a time: the confirmation can be answered again while one is out. */
const logoutGate = new WriteGate();

function signOutAndRestart(): void {
  signOut();
  restartOnHomeDashboard();
}

/**
 * Tells the server the member leaves. Only its yes signs the member out and restarts on the
 * home dashboard; otherwise one message dialog says why and the member stays signed in.
 */
export async function performLogout(): Promise<void> {
  await sendWrite({
    gate: logoutGate,
    send: () => RemoteService.serviceLogOutPerform(Preferences.getText('MemberDeviceId')),
    succeeded: http200StatusTrue,
    unreadableShowsMessage: true,
    onSuccess: signOutAndRestart,
    // A refused token means the session has already ended on the server: the member is out,
    // as the logout asked, so the device signs out the same way.
    onSessionEnded: signOutAndRestart,
  });
}
