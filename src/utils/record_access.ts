import { computed, makeObservable, observableRef, runInAction } from 'mobx';

import { Preferences } from '@/utils/preferances';
import { isClubCommitteeNow, isSignedInNow, memberMayManage } from '@/utils/session';

/** What a loaded record tells of who may edit it; each screen names what its record carries. */
export interface RecordOwner {
  /** The owner's membership number (what sign-in stores as "MemberUId"). */
  readonly memberNumber?: string;
  /** The record's club: its committee may edit it too. */
  readonly clubNumber?: string;
  /** A district record that any office manages (the publications). */
  readonly byOffice?: boolean;
  /**
   * The server named the record the viewer's own (in the member's own list, or by its "mine"
   * flag) for the session of this stamp; 'clubCommittee': in the club's own list, which only
   * its committee edits.
   */
  readonly namedOwnFor?: { readonly stamp: number; readonly by: 'member' | 'clubCommittee' };
}

/**
 * Whether the signed-in viewer may edit the record: its owner, or the committee of its club,
 * or (a district record) an office. A guest never may. Observers that ask follow the session:
 * a sign-out, or another member's sign-in, changes the answer.
 */
export function mayEditRecord(owner: RecordOwner): boolean {
  // Reading the token ties the caller to the session: every new one redraws an observer.
  if (Preferences.getUserUlvToken() === '' || !isSignedInNow()) return false;
  if (owner.byOffice) return memberMayManage();
  const number = Preferences.getText('MemberUId');
  if (owner.memberNumber && owner.memberNumber === number) return true;
  const club = Preferences.getText('MemberClubNumber');
  if (owner.clubNumber && owner.clubNumber === club && isClubCommitteeNow()) return true;
  const named = owner.namedOwnFor;
  if (named && named.stamp === Preferences.sessionStamp()) {
    return named.by === 'member' || isClubCommitteeNow();
  }
  return false;
}

/**
 * An edit screen's verdict on its record: unknown until the record is read, then what
 * `mayEditRecord` says, kept up to date with the session. A guest is refused at once.
 */
export class RecordAccess {
  private owner: RecordOwner | null = null;

  constructor() {
    makeObservable<RecordAccess, 'owner'>(this, {
      owner: observableRef,
      refused: computed,
      allowed: computed,
    });
  }

  /** The record is read: what it says of its owner. */
  settle(owner: RecordOwner): void {
    runInAction(() => {
      this.owner = owner;
    });
  }

  /** The form, its values and its buttons are not to be drawn (nor sent). */
  get refused(): boolean {
    if (!isSignedInNow()) return true;
    return this.owner !== null && !mayEditRecord(this.owner);
  }

  /** The record is read and the viewer may edit it. */
  get allowed(): boolean {
    return this.owner !== null && mayEditRecord(this.owner);
  }
}

/** The session a read is sent for: a record the server names as the viewer's counts for it only. */
export function sessionNow(): number {
  return Preferences.sessionStamp();
}
