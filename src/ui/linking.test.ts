import { routeOfAddress } from '@/ui/linking';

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
  ])('%s', (_case, path, expected) => {
    expect(routeOfAddress(path)).toEqual(expected);
  });
});
