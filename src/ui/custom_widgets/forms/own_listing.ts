import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { readLatest, type LatestRequest } from '@/ui/requests';
import { sessionNow, type RecordOwner } from '@/utils/record_access';
import { isSignedInNow } from '@/utils/session';

export type OwnListing =
  | { readonly kind: 'read'; readonly owner: RecordOwner }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'dropped' };

/**
 * A record whose reply names no owner (an event, a product, a club's activity) is the viewer's
 * when the list the server gives this session of the viewer's own (or the club's own) holds
 * it. A failed read has taken the error road; a guest's list is not asked for.
 */
export async function ownListing<R>(read: {
  readonly requests: LatestRequest;
  readonly send: () => Promise<Reply>;
  readonly record: RecordType<{ readonly status: boolean; readonly data: readonly R[] }>;
  readonly holds: (row: R) => boolean;
  readonly by: 'member' | 'clubCommittee';
}): Promise<OwnListing> {
  if (!isSignedInNow()) return { kind: 'read', owner: {} };
  const stamp = sessionNow();
  const result = await readLatest(read.requests, read.send, read.record);
  if (result.kind !== 'read') return result;
  // A list that answers "none" (status false) holds nothing of the viewer's.
  const rows = result.reading.ok ? result.reading.record.data : [];
  const listed = rows.some(read.holds);
  return { kind: 'read', owner: listed ? { namedOwnFor: { stamp, by: read.by } } : {} };
}
