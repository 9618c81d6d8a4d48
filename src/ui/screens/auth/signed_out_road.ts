import type { SuccessRule } from '@/ui/requests';

// The sign-in, activation and reset servers say yes only with HTTP 200 and "status" true.
const http200StatusTrue: SuccessRule = (reply, envelope) =>
  reply.statusCode === 200 && envelope.status;

/** How the writes made before sign-in go on the write road: a 403 there is one more refusal. */
export const signedOutRoad = { signedOut: true, succeeded: http200StatusTrue } as const;
