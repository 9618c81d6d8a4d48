import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { renderAppAt, routeNames, shownRows } from '@/testing/render_app';
import { signInAsMember } from '@/testing/signed_in_member';
import { setUpStandInServer } from '@/testing/stand_in_server';
import {
  listShown,
  loaderGone,
  routeOpened,
  setUpUser,
  typeAnew,
  typeSearch,
} from '@/testing/waits';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import {
  memberProblem,
  type MemberForm,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member_controller';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();
/**
 * The full path as the log records it, compared for equality; setReply below names the same
 * request by its short form, member/update_member.
 */
const UPDATE = '/ulv/tavrion/member/update_member';

beforeEach(async () => {
  // The club committee of club 30001.
  await signInAsMember('2612001');
  // The picked files exist only as names here: their parts carry a few bytes in their place.
  jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
    // The part keeps its real name and type, so both can still be checked, while its content is
    // the four bytes of "file". That is where the size of 4 in the photo test comes from.
    form.append(field, new Blob(['file'], { type: part.type }), part.name);
  });
});

/**
 * Passes every check as it stands, so a case that fails does so because of the change laid over
 * it.
 */
const valid: MemberForm = {
  name: 'Rajesh Patel',
  cityId: '101',
  mobile: '9825012345',
  email: 'rajesh@example.in',
};

describe('the member checks', () => {
  // Checks run in the order name, city, mobile, e-mail, and the first failure wins. The mobile is
  // measured after trimming and by characters, not digits: " 9825012345 " trims to ten and passes,
  // and "98250-1234" passes too because the hyphen counts as its tenth character.
  it.each<[string, Partial<MemberForm>, string | null]>([
    ['a complete form', {}, null],
    [
      'several faults: the name first',
      { name: ' ', cityId: '', mobile: '' },
      'pleaseEnterMemberName',
    ],
    ['no city, and no mobile', { cityId: '', mobile: '' }, 'pleaseSelectMemberCity'],
    ['a mobile of spaces', { mobile: '   ' }, 'pleaseEnterMobileNumber'],
    ['nine digits', { mobile: '982501234' }, 'pleaseEnterValidMobileNumber'],
    ['eleven characters', { mobile: '98250123456' }, 'pleaseEnterValidMobileNumber'],
    ['ten digits with spaces around', { mobile: ' 9825012345 ' }, null],
    ['ten characters not all digits', { mobile: '98250-1234' }, null],
    ['a bad mobile and a bad e-mail', { mobile: '1', email: 'x' }, 'pleaseEnterValidMobileNumber'],
  ])('%s: %s', (_case, change, problem) => {
    expect(memberProblem({ ...valid, ...change })).toBe(problem);
  });

  // The e-mail is optional, so an empty one passes. A domain needs a dot and an ending of at least
  // two letters: "example.c" is too short and "example.in1" ends in a digit. A bracketed address
  // and a quoted name are accepted, but an unquoted space or a double dot is not.
  it.each([
    ['', true],
    [' rajesh@example.in ', true],
    ['RAJESH@EXAMPLE.IN', true],
    ['rajesh@[10.0.12.1]', true],
    ['"Rajesh Patel"@example.in', true],
    ['rajesh.patel@mail.example.co.in', true],
    ['rajesh@example.c', false],
    ['rajesh@localhost', false],
    ['rajesh..patel@example.in', false],
    ['rajesh patel@example.in', false],
    ['rajesh@example.in1', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    // The other fields stay valid, so the e-mail check, which comes last, is reached each time.
    expect(memberProblem({ ...valid, email })).toBe(passes ? null : 'pleaseEnterValidEmail');
  });
});

const field = (name: string) => screen.getByTestId(`update_member.${name}`);
const rowText = (name: string) => screen.getByTestId(`update_member.${name}.text`);
/**
 * Fetches the log anew at each call, so it must be called after the action whose request is
 * wanted.
 */
const updates = async () => (await standIn.log()).filter((entry) => entry.path === UPDATE);
/**
 * The number of these entries tells whether the list was loaded once or loaded again.
 */
const listReads = async () =>
  (await standIn.log()).filter((entry) => entry.path.endsWith('member/member_by_clubno'));

/**
 * Returns after the rows are shown, so a test can press or search at once.
 */
async function openMembers(isEditable = true) {
  renderAppAt('Members', { isEditable });
  await listShown('members');
}

describe('the club members', () => {
  it('lists the club with join dates, searches on name or club, and opens a profile', async () => {
    await openMembers();
    // The pattern is anchored at both ends, so the whole text must be the label and a two-two-four
    // digit date; more than one match is required, so a single dated row is not enough.
    expect(screen.getAllByText(/^Join Date : \d{2}-\d{2}-\d{4}$/).length).toBeGreaterThan(1);
    // The first list request carries the club number that the controller took from the
    // preferences, and no other query pair.
    const [read] = await listReads();
    expect(read.query).toEqual([['clubno', '30001']]);
    // The outer spaces and the capitals check that the search ignores both.
    await typeSearch('members', ' RAJESH ');
    expect(shownRows('members')).toHaveLength(1);
    await user.press(screen.getByTestId('members.row.0'));
    await routeOpened('MemberDetails');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Member' });
    // The profile's read lands before the test ends.
    await loaderGone();
  });

  it('shows no edit icon read-only', async () => {
    await openMembers(false);
    expect(screen.queryByTestId('members.edit.0')).toBeNull();
  });

  it('sends the 17 fields in order, trimmed, the gender as fetched and no photo; then reloads keeping the search', async () => {
    await openMembers();
    await typeSearch('members', 'Patel');
    await user.press(screen.getByTestId('members.edit.0'));
    await screen.findByTestId('update_member.submit');
    // The number field is read-only and filled from the fetched record, so this confirms whose
    // form opened before anything is typed.
    expect(field('number').props.value).toBe('2612001');
    // Outer spaces are typed on purpose: the request below must carry the name without them but
    // with its inner spaces kept.
    await typeAnew(field('name'), '  Rajesh K. Patel  ');
    await typeAnew(field('profession'), ' Auditor ');
    await user.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [request] = await updates();
    // The values reach the service by position from formValues, so a value added or moved there
    // shifts those after it. Comparing the whole key list catches a change of order as well as a
    // lost key.
    expect(request.fields.map(([key]) => key)).toEqual([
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
      'mem_spousename',
      'mem_anniversarydate',
      'mem_uid',
      'mem_photourl',
    ]);
    const sent = Object.fromEntries(request.fields);
    // No radio was tapped and no photo picked, so the gender goes back as it was fetched and the
    // photo goes as an empty text field rather than a file.
    expect(sent).toMatchObject({
      mem_number: '2612001',
      mem_name: 'Rajesh K. Patel',
      mem_clubnumber: '30001',
      mem_gender: 'MALE',
      mem_profession: 'Auditor',
      mem_bloodgroup: 'B+',
      mem_birthdate: '21-12-1975',
      mem_photourl: '',
    });
    // OK closes the form with the result true, which makes the list load again: one read for
    // opening and one for the reload gives two.
    await user.press(screen.getByTestId('dialog.ok'));
    await waitFor(async () => expect(await listReads()).toHaveLength(2));
    expect(routeNames()).toEqual(['Members']);
    expect(await screen.findByText('Rajesh K. Patel')).toBeOnTheScreen();
    // The new name still contains "Patel", so the renamed row stays visible under the kept search.
    expect(screen.getByTestId('members.search').props.value).toBe('Patel');
  });

  it('moves the next key from the mobile number on to the office address, as the profile does', async () => {
    await openMembers();
    await user.press(screen.getByTestId('members.edit.0'));
    await screen.findByTestId('update_member.submit');
    // "next" marks a field that hands the focus on, "done" one that ends the typing. The chain
    // runs mobile, phone, e-mail, profession and then the office address, while name and spouse
    // name stand outside it.
    const keys = ['name', 'mobile', 'phone', 'email', 'profession', 'spouse_name'].map((name) => [
      name,
      field(name).props.returnKeyType,
    ]);
    expect(Object.fromEntries(keys)).toEqual({
      name: 'done',
      mobile: 'next',
      phone: 'next',
      email: 'next',
      profession: 'next',
      spouse_name: 'done',
    });
  });

  it('sends a tapped gender and a picked photo cropped square; sends once for two taps', async () => {
    await openMembers();
    await user.press(screen.getByTestId('members.edit.0'));
    await screen.findByTestId('update_member.submit');
    await user.press(field('gender.female'));
    // The answer must be queued before the gallery is pressed. At 1200 by 900 the picture is not
    // square, so the crop profile matters.
    fakes.imagePicker.pickAnswers = [fakePicture('face.png', 1200, 900)];
    await user.press(field('photo.camera'));
    const gallery = await screen.findByTestId('attachment.choice.gallery');
    await user.press(gallery);
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.square);
    // The delay of 200 ms keeps the first request open while the second tap lands, and the false
    // status makes the server refuse the update.
    await standIn.setReply({
      path: 'member/update_member',
      method: 'POST',
      body: { status: false, message: 'Member could not be saved.' },
      delayMs: 200,
    });
    // Two taps closer than a press of userEvent lasts (130 ms), while the first one's reply is out.
    fireEvent.press(field('submit'));
    // checkValidation returns early while the write gate is shut, so this tap must add no entry to
    // the log.
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Member could not be saved.',
    );
    const requests = await updates();
    expect(requests).toHaveLength(1);
    expect(Object.fromEntries(requests[0].fields)).toMatchObject({ mem_gender: 'FEMALE' });
    // A picked photo travels as a file under the same key that otherwise holds an empty text, and
    // it is the cropped picture that is sent, not the original.
    expect(requests[0].files).toEqual([
      { field: 'mem_photourl', filename: 'cropped_1.jpg', size: 4 },
    ]);
    await user.press(screen.getByTestId('dialog.ok'));
    // The refused form stays as it was; back does not reload the list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateMember');
    expect(field('name').props.value).toBe('Rajesh Patel');
    // Navigation is changed from outside the rendered tree here, so act lets the resulting updates
    // finish before the next check.
    act(() => navigationRef.goBack());
    await listShown('members');
    expect(await listReads()).toHaveLength(1);
  });

  it('refuses a form without a city, and a picker cancel clears its row', async () => {
    // The name and mobile are valid and the city id is empty, so the city is the first check to
    // fail. The gender OTHER matches neither radio, and the empty state, city and blood group
    // leave their rows on the placeholders.
    await standIn.setReply({
      path: 'member/memberdetail',
      body: {
        status: true,
        message: 'Member details found.',
        data: {
          mem_number: '2612001',
          mem_name: 'Rajesh Patel',
          mem_photourl: '',
          club_name: 'Ahmedabad Central',
          mem_contribution: '',
          mem_gender: 'OTHER',
          mem_address: '',
          city_name: '',
          mem_email: '',
          mem_mobile: '9825012345',
          mem_profession: '',
          mem_officeaddress: '',
          mem_spousename: '',
          mem_bloodgroup: '',
          mem_birthdate: '21-12-1975',
          mem_anniversarydate: '',
          mem_clubnumber: '30001',
          mem_cityid: '',
          state_id: '',
          state_name: '',
          mem_phone: '',
        },
      },
    });
    await openMembers();
    await user.press(screen.getByTestId('members.edit.0'));
    await screen.findByTestId('update_member.submit');
    expect(rowText('state')).toHaveTextContent('Select State');
    expect(rowText('city')).toHaveTextContent('Select City');
    expect(rowText('blood_group')).toHaveTextContent('Blood Group');
    expect(field('gender.male')).not.toBeChecked();
    expect(field('gender.female')).not.toBeChecked();
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select member city',
    );
    // The fetched date must show first; otherwise the cleared row after the cancel would prove
    // nothing.
    expect(rowText('birth_date')).toHaveTextContent('21-12-1975');
    await user.press(field('birth_date'));
    const cancel = await screen.findByTestId('date_picker.cancel');
    await user.press(cancel);
    expect(rowText('birth_date')).toHaveTextContent('Select Birth Date');
    // Neither the refused submit nor the cancelled picker may have sent an update.
    expect(await updates()).toEqual([]);
  });
});
