import { homeOfAddress, linking, routeOfAddress } from '@/ui/linking';

describe('the screen an address names', () => {
  it.each([
    [
      'a screen with its texts',
      '/member-details?title=Member&memberUid=m101',
      { name: 'MemberDetails', params: { title: 'Member', memberUid: 'm101' } },
    ],
    [
      'numbers and flags read back',
      '/rituals-and-resources?title=R&tabIndex=1',
      { name: 'RitualsAndResources', params: { title: 'R', tabIndex: 1 } },
    ],
    [
      'a flag',
      '/sign-up?isForgotPassword=true',
      { name: 'SignUp', params: { isForgotPassword: true } },
    ],
    ['a screen without parameters', '/state-list', { name: 'StateList', params: {} }],
    ['the root', '/', undefined],
    ['the first screens start at the root', '/start', undefined],
    ['the home dashboard starts at the root', '/?initialMenuIndex=3', undefined],
    ['a parameter missing', '/member-details?title=Member', undefined],
    ['a number that is none', '/rituals-and-resources?title=R&tabIndex=x', undefined],
    ['a record cannot travel in an address', '/donor-list?title=D', undefined],
    ['an unknown address', '/no-such-screen', undefined],
    // A reload of a step whose code stays out of the address begins the flow again.
    [
      'a later step of the sign-up, reloaded',
      '/sign-up-step-c?memberNumber=2612004',
      { name: 'Login', params: {} },
    ],
    [
      'a later step with a code put in its address by hand',
      '/sign-up-step-c?memberNumber=2612004&code=123456',
      { name: 'Login', params: {} },
    ],
  ])('%s', (_case, path, expected) => {
    expect(routeOfAddress(path)).toEqual(expected);
  });
});

describe('the home slot an address names', () => {
  it.each([
    ['a slot', '/?initialMenuIndex=3', { initialMenuIndex: 3 }],
    ['a slot and its tab', '/?initialMenuIndex=1&tab=2', { initialMenuIndex: 1, tab: 2 }],
    ['a tab that is no number is left out', '/?initialMenuIndex=1&tab=x', { initialMenuIndex: 1 }],
    ['a slot that is no number', '/?initialMenuIndex=x', undefined],
    ['the root without a slot', '/', undefined],
    ['another screen', '/member-details?title=Member&memberUid=m101', undefined],
  ])('%s', (_case, path, expected) => {
    expect(homeOfAddress(path)).toEqual(expected);
  });

  it('keeps the tab a pushed screen shows in its address', () => {
    expect(routeOfAddress('/member-details?title=M&memberUid=m1&tab=2')).toEqual({
      name: 'MemberDetails',
      params: { title: 'M', memberUid: 'm1', tab: 2 },
    });
  });
});

describe('the address a screen gets', () => {
  it('keeps the verification code out of the address', () => {
    const state = {
      index: 0,
      routes: [
        { key: 'c', name: 'SignUpStepC', params: { memberNumber: '2612004', code: '123456' } },
      ],
    };
    const address = linking.getPathFromState?.(state as never, linking.config as never);
    expect(address).toBe('/sign-up-step-c?memberNumber=2612004');
  });
});
