/*
 * These tests check the edit rights that follow from a stored session and a record's owner
 * details. A helper writes the session keys into the preferences, and the rule reads them back
 * from there, so each case must store its viewer before it asks. The table covers the plain rule;
 * the last test covers the observable verdict, which must change when the session does.
 */
import { autorun } from 'mobx';

import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { mayEditRecord, RecordAccess, sessionNow, type RecordOwner } from '@/utils/record_access';

/** A session on the device: the token and the keys sign-in stores. */
function signedIn(keys: { number?: string; club?: string; office?: string; token?: string }) {
  // The default token applies only when none is given: an empty one is kept as it is, which the
  // test of a missing token relies on.
  Preferences.setValue(TOKEN_KEY, keys.token ?? 'token-1');
  Preferences.setValue('UserIsLogin', true);
  // Keys left out are written as empty text, so nothing of an earlier member stays behind when a
  // test signs in twice.
  Preferences.setValue('MemberUId', keys.number ?? '');
  Preferences.setValue('MemberClubNumber', keys.club ?? '');
  Preferences.setValue('MemberUserType', keys.office ?? '');
}

const committee = { number: '2612001', club: '30001', office: 'CLUBCOMMITTEE' };
const member = { number: '2612004', club: '30003', office: 'MEMBER' };

describe('who may edit a record', () => {
  // The owner is a function because some rows read the session stamp, which is right only once the
  // row's viewer has signed in; a plain object would be built with the table, before any sign-in.
  it.each<[string, typeof committee | null, () => RecordOwner, boolean]>([
    ['a guest, not even the own-looking record', null, () => ({ memberNumber: '' }), false],
    ['the owner', member, () => ({ memberNumber: '2612004', clubNumber: '30003' }), true],
    ['another member', member, () => ({ memberNumber: '2612009', clubNumber: '30003' }), false],
    [
      'a record without owner, viewer without number',
      { ...member, number: '' },
      () => ({ memberNumber: '' }),
      false,
    ],
    [
      'the committee of the record’s club',
      committee,
      () => ({ memberNumber: '2612009', clubNumber: '30001' }),
      true,
    ],
    [
      'the committee of another club',
      committee,
      () => ({ memberNumber: '2612004', clubNumber: '30003' }),
      false,
    ],
    [
      'a plain member of the record’s club',
      { ...member, club: '30001' },
      () => ({ memberNumber: '2612009', clubNumber: '30001' }),
      false,
    ],
    ['no club on either side', { ...committee, club: '' }, () => ({ clubNumber: '' }), false],
    ['an office, a district record', committee, () => ({ byOffice: true }), true],
    ['a member, a district record', member, () => ({ byOffice: true }), false],
    [
      'no office stored, a district record',
      { ...member, office: '' },
      () => ({ byOffice: true }),
      false,
    ],
    [
      'named the viewer’s in this session',
      member,
      () => ({ namedOwnFor: { stamp: sessionNow(), by: 'member' } }),
      true,
    ],
    [
      'named the viewer’s in an earlier session',
      member,
      () => ({ namedOwnFor: { stamp: sessionNow() - 1, by: 'member' } }),
      false,
    ],
    [
      'in the club’s own list, viewed by its committee',
      committee,
      () => ({ namedOwnFor: { stamp: sessionNow(), by: 'clubCommittee' } }),
      true,
    ],
    [
      'in the club’s own list, viewed by a plain member',
      member,
      () => ({ namedOwnFor: { stamp: sessionNow(), by: 'clubCommittee' } }),
      false,
    ],
  ])('%s', (_case, viewer, owner, may) => {
    if (viewer) signedIn(viewer);
    expect(mayEditRecord(owner())).toBe(may);
  });

  it('refuses a stored member whose sign-in has ended, and one without a token', () => {
    signedIn(member);
    Preferences.setValue('UserIsLogin', false);
    expect(mayEditRecord({ memberNumber: '2612004' })).toBe(false);
    // Signing in again sets "UserIsLogin" back to true, so the empty token alone causes this
    // refusal.
    signedIn({ ...member, token: '' });
    expect(mayEditRecord({ memberNumber: '2612004' })).toBe(false);
  });
});

describe('an edit screen’s verdict', () => {
  it('refuses a guest at once, waits for the record otherwise, and follows the session', () => {
    const guests = new RecordAccess();
    expect(guests.refused).toBe(true);

    signedIn(member);
    const access = new RecordAccess();
    // Both answers are false while the owner is unknown: a signed-in viewer is neither turned away
    // nor let in yet.
    expect({ refused: access.refused, allowed: access.allowed }).toEqual({
      refused: false,
      allowed: false,
    });
    // The autorun records the verdict once at once, before the record is settled, and again
    // whenever it changes.
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(access.refused));
    access.settle({ memberNumber: '2612004' });
    // Another member's session in the same container: the verdict turns.
    signedIn({ ...committee, token: 'token-2' });
    stop();
    // Only the first and last verdicts are compared, since the second sign-in writes its keys one
    // by one and may pass through verdicts in between. It ends refused: 2612001 is not the owner
    // 2612004, and the record names no club.
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
    expect(access.allowed).toBe(false);
  });
});
