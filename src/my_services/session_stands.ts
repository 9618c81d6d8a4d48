import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_service';

/**
 * Asks the server whether the stored session still stands. Any reply but a 200 fails, as does
 * one that does not read as a status and message.
 */
export async function sessionStands(): Promise<boolean> {
  const reply = await RemoteService.serviceCheckLogin();
  if (reply.statusCode !== 200) throw new Error('Failed to load check login');
  return StatusAndMessageResponse.fromJson(reply.body).status;
}
