import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpTestToday } from '@/testing/test_today';
import { dashboardShown, setUpUser, typeAnew } from '@/testing/waits';
import {
  pickerOpening,
  profileProblem,
  type ProfileChecked,
} from '@/ui/screens/settings/my_profile/my_profile_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

/**
 * The server, the user and today's date are shared by the tests below; `today` is a function, so
 * the date is read inside a test and not while the file loads.
 */
const standIn = setUpStandInServer();
const user = setUpUser();
const today = setUpTestToday();

describe('the profile checks', () => {
  // Passes every check as it stands, so a case below needs to name only the fields it spoils.
  const valid: ProfileChecked = {
    name: 'Rajesh Patel',
    cityId: '101',
    mobile: '9825012345',
    email: '',
  };
  // Each row gives a title, the changed fields and the expected message key, null meaning no
  // problem. The mobile number is judged by its trimmed length alone: ten letters pass, and ten
  // digits within blanks pass as well. When several fields are wrong, the key of the earliest
  // check is expected.
  it.each<[string, Partial<ProfileChecked>, string | null]>([
    ['a complete form without e-mail', {}, null],
    ['a name of blanks', { name: '  ' }, 'pleaseEnterMemberName'],
    ['no city', { cityId: '' }, 'pleaseSelectCity'],
    ['no mobile', { mobile: ' ' }, 'pleaseEnterMobileNumber'],
    ['9 characters', { mobile: '982501234' }, 'pleaseEnterValidMobileNumber'],
    ['11 characters stored', { mobile: '98250123456' }, 'pleaseEnterValidMobileNumber'],
    ['any 10 characters', { mobile: 'abcdefghij' }, null],
    ['10 digits within blanks', { mobile: ' 9825012345 ' }, null],
    ['a domain without a dot', { email: 'raj@localhost' }, 'pleaseEnterValidEmail'],
    ['an e-mail within blanks', { email: ' raj@patel.in ' }, null],
    [
      'several faults: the first counts',
      { name: '', cityId: '', email: 'x' },
      'pleaseEnterMemberName',
    ],
  ])('%s', (_case, change, problem) => {
    // The change is spread last so that it overrides the valid value of the same name.
    expect(profileProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('the day the date picker opens on', () => {
  // Months count from 0 in the Date constructor, so month 1 with day 9 is the stored "09-02-2001".
  // The word 'today' stands for the moment passed in, which is not known when the table is built.
  it.each<[string, string, Date | 'today']>([
    ['no stored date', '', 'today'],
    ['a stored date', '09-02-2001', new Date(2001, 1, 9)],
    ['a date that does not exist', '31-02-2001', 'today'],
    ['a date not written strictly', '9-2-2001', 'today'],
    ['another pattern', '2001-02-09', 'today'],
    ['a date after today', '01-01-2999', 'today'],
  ])('%s', (_case, stored, expected) => {
    // Taken once, so the fallback can be compared with the very moment the function was given.
    const now = today();
    expect(pickerOpening(stored, now)).toEqual(expected === 'today' ? now : expected);
  });
});

const field = (name: string) => screen.getByTestId(`settings.my_profile.${name}`);
/**
 * Reads the text a row draws, which may be a placeholder; the row's own test ID gives the
 * pressable around it instead.
 */
const rowText = (name: string) =>
  screen.getByTestId(`settings.my_profile.${name}.text`).props.children as string;
/**
 * Filters the server's log down to the profile updates, since signing in and loading the form may
 * log requests too.
 */
const updates = async () =>
  (await standIn.log()).filter((e) => e.path === '/ulv/tavrion/member/update_profile');

/**
 * Goes through the settings screen so that there is a route to return to. The club number must be
 * stored before the form opens, because the controller reads it once as it starts.
 */
async function openProfile(isFirstTime = false) {
  await signInOnStandIn('2612001', 'demo@123');
  Preferences.setValue('MemberClubNumber', '30001');
  renderAppAt('Settings', { fromDashboard: false });
  await screen.findByTestId('settings.member_menu');
  // The navigation promise is not awaited, because it concerns the form's result and the test has
  // yet to work with that form.
  act(() => {
    void Nav.to('MyProfile', { isFirstTime });
  });
  // The button is drawn only after the profile has been fetched, so waiting for it means the
  // fields are filled.
  await screen.findByTestId('settings.my_profile.update');
}

describe('the profile form', () => {
  it('is filled from the token’s profile and sends its 18 parts in order', async () => {
    await openProfile();
    expect(field('number').props.value).toBe('2612001');
    expect(field('name').props.value).toBe('Rajesh Patel');
    expect(rowText('birth_date')).toBe('21-12-1975');
    expect(rowText('blood_group')).toBe('B+');
    // The rows draw bare values: each carries its caption for a screen reader.
    expect(screen.getByLabelText('Select Blood Group: B+')).toBe(field('blood_group'));
    expect(screen.getByLabelText('Select Birth Date: 21-12-1975')).toBe(field('birth_date'));
    // Asks for some text after the caption without fixing which state it is; a row with no state
    // chosen would be labelled by the caption alone.
    expect(field('state').props.accessibilityLabel).toMatch(/^Select State: \S/);
    expect(field('city').props.accessibilityLabel).toMatch(/^Select City: \S/);
    expect(field('name').props.accessibilityLabel).toBe('Member Name');
    // The blanks around the name are deliberate: the part sent below must be without them.
    await typeAnew(field('name'), '  Rajesh K. Patel ');
    await user.press(field('gender.FEMALE'));
    await user.press(field('update'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // Takes the first logged update. Comparing the keys as a list checks their order as well as
    // their presence.
    const [sent] = await updates();
    expect(sent.fields.map(([key]) => key)).toEqual([
      'mem_number',
      'mem_name',
      'mem_clubnumber',
      'mem_gender',
      'mem_address',
      'mem_cityid',
      'mem_email',
      'mem_mobile',
      'mem_phone',
      'mem_profession',
      'mem_officeaddress',
      'mem_bloodgroup',
      'mem_birthdate',
      'mem_showbirthday',
      'mem_spousename',
      'mem_anniversarydate',
      'mem_showanniversary',
      'mem_photourl',
    ]);
    const value = (key: string) => sent.fields.find(([k]) => k === key)?.[1];
    expect(value('mem_name')).toBe('Rajesh K. Patel');
    expect(value('mem_gender')).toBe('FEMALE');
    expect(value('mem_clubnumber')).toBe('30001');
    // No photo was cropped here, so the part goes out as an empty text; the photo test below finds
    // the same name among the files.
    expect(value('mem_photourl')).toBe('');
    expect(Preferences.getText('MemberName')).toBe('Rajesh K. Patel');
    await user.press(screen.getByTestId('dialog.ok'));
    // Not a first sign-in, so the OK of the success dialog goes back to the screen that opened the
    // form.
    expect(routeNames()).toEqual(['Settings']);
  });

  // Leaving the two choosers without a choice has the same effect on both fields: the stored
  // "21-12-1975" and "B+" give way to placeholders on screen and to empty parts in the request.
  it('clears a date when its picker is dismissed and sends no blood group after a back', async () => {
    await openProfile();
    await user.press(field('birth_date'));
    expect(await screen.findByTestId('date_picker.selected')).toBeTruthy();
    await user.press(screen.getByTestId('date_picker.cancel'));
    await waitFor(() => expect(rowText('birth_date')).toBe('Select Birth Date'));
    await user.press(field('blood_group'));
    await screen.findByTestId('general.blood_group_list.row.0');
    // Goes back without a result, which the controller receives as undefined.
    act(() => Nav.back());
    await screen.findByTestId('settings.my_profile.update');
    expect(rowText('blood_group')).toBe('Blood Group');
    // A placeholder is no value: the caption alone, not "caption: placeholder".
    expect(field('blood_group').props.accessibilityLabel).toBe('Select Blood Group');
    expect(field('birth_date').props.accessibilityLabel).toBe('Select Birth Date');
    await user.press(field('update'));
    await screen.findByTestId('dialog.title');
    const [sent] = await updates();
    const value = (key: string) => sent.fields.find(([k]) => k === key)?.[1];
    expect(value('mem_birthdate')).toBe('');
    expect(value('mem_bloodgroup')).toBe('');
  });

  // The server's failure is set up first; the photo is then chosen and cropped, one send is
  // stopped by the check and the next is refused by the server.
  it('sends the photo cropped square at most 512, and keeps the input when the send fails', async () => {
    await standIn.setReply({ path: 'member/update_profile', status: 500, body: 'Down' });
    // Wider than high, so a square photo can only come from the crop step.
    fakes.imagePicker.pickAnswers = [fakePicture('me.png', 1200, 900)];
    // The crop writes a real file, for the upload to read.
    const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'cropped.jpg');
    writeFileSync(path, Buffer.alloc(64, 7));
    // Answers a single crop with the real file's path. The controller keeps that path and passes
    // it on as the last part of the update.
    const crop = jest.spyOn(fakes.imagePicker, 'cropImage').mockResolvedValueOnce({
      path,
      name: 'cropped.jpg',
      width: 512,
      height: 512,
      mime: 'image/jpeg',
    });
    await openProfile();
    await user.press(field('camera'));
    await user.press(await screen.findByTestId('attachment.choice.gallery'));
    await waitFor(() => expect(crop).toHaveBeenCalledTimes(1));
    // Checks what the form asked of the cropper; the size of the answer above is made up by the
    // test and proves nothing about the limits.
    expect(crop.mock.calls[0][0]).toMatchObject({
      ratioWidth: 1,
      ratioHeight: 1,
      maxWidth: 512,
      maxHeight: 512,
    });
    // Five characters fail the mobile check, so this press ends in the snack bar and sends
    // nothing.
    await typeAnew(field('mobile'), '98250');
    await user.press(field('update'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please enter valid mobile number',
    );
    await typeAnew(field('mobile'), '9825012345');
    await user.press(field('update'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    // The photo chosen before the failed check is still part of the later send.
    const [sent] = await updates();
    expect(sent.files.map((f) => f.field)).toEqual(['mem_photourl']);
    expect(field('mobile').props.value).toBe('9825012345');
  });

  // A status of true makes this a success even without a member; the controller then finds an
  // empty name in the record and leaves the preferences alone.
  it('leaves the stored name when the reply carries no member', async () => {
    await standIn.setReply({
      path: 'member/update_profile',
      body: { status: true, message: 'Saved.', data: null },
    });
    Preferences.setValue('MemberName', 'Rajesh Patel');
    await openProfile();
    await user.press(field('update'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(Preferences.getText('MemberName')).toBe('Rajesh Patel');
  });
});

describe('the end of a first sign-in', () => {
  // Saves a first profile and presses the success dialog's OK, the point where the controller
  // decides what follows. A null flag leaves the preference unwritten, which differs from storing
  // an empty text.
  async function saveFirstProfile(isBusiness: string | null) {
    if (isBusiness !== null) Preferences.setValue('MemberIsBusiness', isBusiness);
    await openProfile(true);
    await user.press(field('update'));
    await user.press(await screen.findByTestId('dialog.ok'));
  }

  // Only "1" counts as having a business, so "yes" is asked like the others. The business form
  // replaces the profile form, which is why the profile is missing from the expected routes.
  it.each([['0'], [''], [null], ['yes']])(
    'asks a member whose business flag is %p to set up a business; yes opens the form in its place',
    async (flag) => {
      await saveFirstProfile(flag);
      expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Setup My Business');
      await user.press(screen.getByTestId('dialog.ok'));
      await waitFor(() => expect(routeNames()).toEqual(['Settings', 'AddBusiness']));
    },
  );

  it('starts a member on the home dashboard after no', async () => {
    await saveFirstProfile('0');
    await user.press(await screen.findByTestId('dialog.cancel'));
    // Settings is gone too: the dashboard replaces the whole stack, so there is no way back into
    // the finished form.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    await dashboardShown();
  });

  it('starts a member with a business on the home dashboard at once', async () => {
    await saveFirstProfile('1');
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // An empty dialog stack shows that the business question was not asked.
    expect(dialogStack.entries).toHaveLength(0);
    await dashboardShown();
  });
});
