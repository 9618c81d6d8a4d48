// For tests of the report forms with photos (service activities, events): a demo member signed
// in on the stand-in (by default one of the club committee), in the demo's service year, with
// the camera allowed and picked files that upload a few bytes in their place.
import { fakes } from '@/platform/testing';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { Clock } from '@/utils/clock';
import { Preferences } from '@/utils/preferances';

/** Before each test: the member, the day on the app's clock and the ranking switch on. */
export function setUpActivityFormTests(today: Date, member = '2612001'): void {
  beforeEach(async () => {
    Clock.set(today);
    await signInOnStandIn(member);
    Preferences.setValue('MemberStartYear', '01-07-2026');
    Preferences.setValue('MemberEndYear', '30-06-2027');
    Preferences.setValue('MemberAppRanking', '1');
    fakes.permissions.current.camera = 'granted';
    fakes.permissions.current.storage = 'granted';
    jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
      form.append(field, new Blob(['file'], { type: part.type }), part.name);
    });
  });
  afterEach(() => Clock.set(undefined));
}
