import { http200StatusTrue } from '@/ui/requests';

/**
 * How the writes made before sign-in go on the write road: a 403 there is one more refusal, and
 * a yes whose record cannot be built shows the reply's message.
 */
export const signedOutRoad = {
  signedOut: true,
  succeeded: http200StatusTrue,
  unbuiltRecordShowsMessage: true,
} as const;
