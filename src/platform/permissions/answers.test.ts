/*
 * Runs tables of inputs through the pure functions that turn library, Firebase and browser
 * permission states into one `PermissionAnswer`. Each row is a case of its own, with its expected
 * answer last.
 */
import {
  answerOfAuthorization,
  answerOfBrowserState,
  answerOfStatus,
  combineAnswers,
} from '@/platform/permissions/answers';

describe('permission answers', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['limited', 'limited'],
    // A device without a camera cannot grant it: no prompt loop, no settings page.
    ['unavailable', 'restricted'],
  ] as const)('library status %s answers %s', (status, answer) => {
    expect(answerOfStatus(status)).toBe(answer);
  });

  // Order must not matter, only severity: `blocked` wins whether it comes second or first. An
  // empty list keeps the starting value, `granted`.
  it.each([
    [['granted', 'granted'], 'granted'],
    [['granted', 'denied'], 'denied'],
    [['denied', 'blocked'], 'blocked'],
    [['blocked', 'granted'], 'blocked'],
    [['limited', 'granted'], 'limited'],
    [['restricted', 'denied'], 'restricted'],
    [[], 'granted'],
  ] as const)('storage made of %j answers %s', (parts, answer) => {
    // The spread makes a mutable copy, because `as const` leaves the rows readonly and
    // `combineAnswers` takes a plain array.
    expect(combineAnswers([...parts])).toBe(answer);
  });

  it.each([
    [-1, 'denied'],
    [0, 'blocked'],
    [1, 'granted'],
    [2, 'limited'],
    [3, 'limited'],
  ])('notification authorisation %d answers %s', (status, answer) => {
    expect(answerOfAuthorization(status)).toBe(answer);
  });

  // A browser's `denied` is final and so answers `blocked`, while `prompt` and `default` can still
  // be asked and answer `denied`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
    ['default', 'denied'],
  ] as const)('browser state %s answers %s', (state, answer) => {
    expect(answerOfBrowserState(state)).toBe(answer);
  });
});
