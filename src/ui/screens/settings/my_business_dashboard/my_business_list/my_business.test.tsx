import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { shownController } from '@/testing/controllers';
import { allowPictureUploads } from '@/testing/picture_uploads';
import { renderAppAt, routeNames, routeStack, shownRows } from '@/testing/render_app';
import { signInAsMember } from '@/testing/signed_in_member';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { setUpTestToday } from '@/testing/test_today';
import {
  dashboardShown,
  listReadIn,
  listShown,
  loaderGone,
  setUpUser,
  withClockMoved,
} from '@/testing/waits';
import { CITY_PICKER_DELAY_MS } from '@/ui/screens/general/place_selection';
import { MyBusinessListController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/my_business_list_controller';
import { dateToStringConvert } from '@/utils/dates';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();
const today = setUpTestToday();

const LIST = 'my_business.list';
const ADD = 'my_business.add_business';
const UPDATE = 'my_business.update_business';

beforeEach(async () => {
  await signInAsMember('2612001');
  allowPictureUploads();
});
// withClockMoved brings in a fake clock. Going back to real timers here also covers a test that
// fails halfway, after which later waits would hang on a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the log anew at each call, so call it after the action it is to judge. An empty result
 * shows that nothing was sent to the path.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);

/** The text parts of a multipart request in the order sent, and its file parts by name. */
function partsOf(entry: LogEntry): { texts: [string, string][]; files: [string, string][] } {
  // The texts stay a list of pairs, so toEqual on them checks the order of sending as well as the
  // values.
  return { texts: entry.fields, files: entry.files.map((f) => [f.field, f.filename]) };
}

async function openList() {
  renderAppAt('MyBusinessList');
  await listShown(LIST);
}

/**
 * Leaves the dialog open, so the caller still has to press its OK. The title comes back as plain
 * text but the message as an element, which is why callers check the latter with
 * toHaveTextContent.
 */
const okDialog = async () => {
  const title = await screen.findByTestId('dialog.title');
  return { title: title.props.children, message: screen.getByTestId('dialog.message') };
};

describe('the member’s business list', () => {
  it('lists the member’s businesses, the logo from the CDN or the app’s logo', async () => {
    await openList();
    expect(shownRows(LIST)).toHaveLength(2);
    expect(screen.getByText('Patel & Associates')).toBeOnTheScreen();
    expect(screen.getByText('Establish Date : 01-04-1993')).toBeOnTheScreen();
    expect(screen.getByText('Patel Tutorials')).toBeOnTheScreen();
    // Only the first business has a logo to load.
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}business/bn1-logo.png`,
    ]);
  });

  it('shows the server’s message centred when the member has no business', async () => {
    // The reply has to be set before the screen opens and makes its first fetch. A status of true
    // with null data counts as an empty list, not as a failure.
    await standIn.setReply({
      path: 'businessaccount/mybusiness',
      body: { status: true, message: 'You have not added a business yet.', data: null },
    });
    renderAppAt('MyBusinessList');
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'You have not added a business yet.',
    );
  });

  it('deletes only after yes, and takes the row away at the success dialog’s OK', async () => {
    await openList();
    await user.press(screen.getByTestId(`${LIST}.bn6.delete`));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Are you sure you want to Delete?',
    );
    // Cancel must send nothing and leave the row in place, so that the same row can be asked about
    // again below.
    await user.press(screen.getByTestId('dialog.cancel'));
    expect(await requestsTo('businessaccount/delete_businessaccount')).toEqual([]);

    await user.press(screen.getByTestId(`${LIST}.bn6.delete`));
    await user.press(screen.getByTestId('dialog.ok'));
    expect((await okDialog()).title).toBe('Success');
    const [sent] = await requestsTo('businessaccount/delete_businessaccount');
    expect(sent.query).toEqual([['id', 'bn6']]);
    // The row stays until the member has read the dialog.
    expect(screen.getByText('Patel Tutorials')).toBeOnTheScreen();
    // This OK belongs to the success dialog, not to the question before it; the row is removed as
    // a result of this press.
    await user.press(screen.getByTestId('dialog.ok'));
    // Throwing makes waitFor try again until the row has gone or the time is up.
    await waitFor(() => {
      if (screen.queryByText('Patel Tutorials') !== null) throw new Error('the row is still shown');
    });
    expect(screen.getByText('Patel & Associates')).toBeOnTheScreen();
    // The count is still the one fetch of the opening: the row was taken out of the list in
    // memory, without reading the list again.
    expect(await requestsTo('businessaccount/mybusiness')).toHaveLength(1);
  });

  // Success needs both a 200 and a status of true. The first case has the 200 but a false status,
  // the second a true status but a 201, and both must end in the error dialog.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: false, message: 'Business not found.' } },
      'Business not found.',
    ],
    ['a 201', { status: 201, body: { status: true, message: 'Queued.' } }, 'Queued.'],
  ])('keeps the row after %s and says the server’s word', async (_case, reply, message) => {
    await standIn.setReply({ path: 'businessaccount/delete_businessaccount', ...reply });
    await openList();
    await user.press(screen.getByTestId(`${LIST}.bn6.delete`));
    await user.press(screen.getByTestId('dialog.ok'));
    const shown = await okDialog();
    expect(shown.title).toBe('Error');
    expect(shown.message).toHaveTextContent(message);
    // Unlike the OK of the success dialog, this one must not take the row away.
    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.getByText('Patel Tutorials')).toBeOnTheScreen();
  });

  it('fetches again only when a form comes back with true; a failed fetch keeps the rows', async () => {
    await openList();
    await user.press(screen.getByTestId(`${LIST}.bn1.edit`));
    await screen.findByTestId(`${UPDATE}.name`);
    // Going back without a value means that nothing was saved, so the list must not be fetched a
    // second time.
    act(() => Nav.back());
    await screen.findByTestId(`${LIST}.add`);
    expect(await requestsTo('businessaccount/mybusiness')).toHaveLength(1);

    // Set after the list has been filled, so that the opening fetch succeeds and the reload is the
    // one to meet the 500.
    await standIn.setReply({ path: 'businessaccount/mybusiness', status: 500, body: 'Down' });
    await user.press(screen.getByTestId(`${LIST}.add`));
    await screen.findByTestId(`${ADD}.name`);
    // The refused read ends, and the list lays out after it, inside the wait.
    await listReadIn(shownController(MyBusinessListController), () => Nav.back(true));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The request returned an invalid status code of 500.',
    );
    // Two requests show that the reload was really tried, and the two rows show that its failure
    // left the list alone.
    expect(await requestsTo('businessaccount/mybusiness')).toHaveLength(2);
    expect(shownRows(LIST)).toHaveLength(2);
  });
});

/**
 * Both steps of the form stay mounted and the one not in view is hidden. A plain query would miss
 * it, so hidden elements are included and values of step one can be read while step two is shown.
 */
const field = (prefix: string, name: string) =>
  screen.getByTestId(`${prefix}.${name}`, { includeHiddenElements: true });
/**
 * Gives the text a selector row shows, which is the chosen value or else the placeholder. The cast
 * relies on the text having one string as its child.
 */
const rowText = (prefix: string, name: string) =>
  screen.getByTestId(`${prefix}.${name}.text`, { includeHiddenElements: true }).props
    .children as string;

/**
 * Ends by waiting for the form's next button, so that the following press meets the form again and
 * not a picker that is still on top of it.
 */
async function pickFrom(prefix: string, row: string, choice: string) {
  await user.press(field(prefix, row));
  await user.press(await screen.findByText(choice));
  await screen.findByTestId(`${prefix}.next`);
}

/**
 * Chooses the state; the city picker, which opens by itself a second later, comes on a fake
 * clock moved past that second. `beforeCity` checks the form in between.
 */
async function chooseState(prefix: string, name: string, beforeCity: () => void = () => {}) {
  await user.press(field(prefix, 'state'));
  const state = await screen.findByText(name);
  // The tap is done inside the act that moves the clock, where a press of the user cannot run.
  await withClockMoved(CITY_PICKER_DELAY_MS, () => fireEvent.press(state), beforeCity);
}

/** The required values: name, type, primary category, a date picked on today, Surat. */
async function fillRequired(prefix: string) {
  // The blanks around the name show where trimming happens: the request carries 'Patel Coaching',
  // while the field keeps what was typed.
  await user.type(field(prefix, 'name'), '  Patel Coaching ');
  await pickFrom(prefix, 'type', 'Wholesaler');
  await pickFrom(prefix, 'category.0', 'Education');
  await user.press(field(prefix, 'date'));
  // OK without choosing a day takes the day the picker opened on. The date is still empty here, so
  // that is today, which the sent date is compared with.
  await user.press(await screen.findByTestId('date_picker.ok'));
  await chooseState(prefix, 'Gujarat');
  // No tap on the city row is needed, because choosing the state has already opened the city
  // picker.
  await user.press(await screen.findByText('Surat'));
  await screen.findByTestId(`${prefix}.next`);
}

async function openAdd(isFirstTime = false) {
  renderAppAt('ClubMonthList');
  await listShown('general.club_month_list');
  // TypeScript cannot see that the callback below assigns result, so the variable needs a value
  // from the start.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.to('AddBusiness', { isFirstTime });
  });
  await screen.findByTestId(`${ADD}.name`);
  // Returns a function and not the promise itself. An async function waits for a promise it
  // returns, and this one settles when the form closes, so openAdd would never come back with the
  // form open.
  return () => result;
}

async function pickPicture(prefix: string, which: 'logo' | 'visiting_card', name: string) {
  // The answer has to be queued before the gallery is chosen, since the fake picker takes it from
  // there when the app asks for a picture.
  fakes.imagePicker.pickAnswers.push(fakePicture(name, 1600, 1200));
  await user.press(field(prefix, which));
  await user.press(await screen.findByTestId('attachment.choice.gallery'));
  // Waiting for the stored picture to show means the crop is done, so a second call follows in
  // order and gets the next cropped file name.
  await screen.findByTestId(`${prefix}.${which}.storage`);
}

describe('the add business form', () => {
  it('reports the first failing check and stays on step one', async () => {
    await openAdd();
    // The name satisfies the first check, so the second one, the business type, supplies the
    // message.
    await user.type(field(ADD, 'name'), 'Patel Coaching');
    await user.press(field(ADD, 'next'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select business type',
    );
    // Steps count from 0 in the test IDs: step.0 is step one and step.1 is step two, which is
    // mounted but must still be hidden here.
    expect(field(ADD, 'step.1').props['aria-hidden']).toBe(true);
  });

  it('sends the required values with empty texts for the rest, and closes with true', async () => {
    const result = await openAdd();
    await fillRequired(ADD);
    await user.press(field(ADD, 'next'));
    // field also finds hidden elements, so finding the submit button would not prove that step two
    // is in view; the hidden flag does.
    await waitFor(() => expect(field(ADD, 'step.1').props['aria-hidden']).toBe(false));
    await user.press(field(ADD, 'submit'));
    expect((await okDialog()).title).toBe('Success');
    const [sent] = await requestsTo('businessaccount/insert_businessaccount');
    expect(partsOf(sent).files).toEqual([]);
    // The whole list is compared, so a missing, extra or reordered part fails. Values left unset
    // go as empty texts, and the IDs come from the picked rows: Education is 6, Wholesaler 4 and
    // Surat 102.
    expect(partsOf(sent).texts).toEqual([
      ['bnlist_name', 'Patel Coaching'],
      ['bnlist_description', ''],
      ['bnlist_estdate', dateToStringConvert(today())],
      ['bnlist_email', ''],
      ['bnlist_mobile', ''],
      ['bnlist_website', ''],
      ['bnlist_bncatid', '6'],
      ['bnlist_bncatidsecond', ''],
      ['bnlist_bncatidthird', ''],
      ['bnlist_bntypeid', '4'],
      ['bnlist_logopath', ''],
      ['bnlist_visitingcardpath', ''],
      ['bnlist_address', ''],
      ['bnlist_cityid', '102'],
    ]);
    await user.press(screen.getByTestId('dialog.ok'));
    // The promise settles when the form closes, after the OK. The value true is what makes the
    // business list fetch again.
    expect(await result()).toBe(true);
    expect(routeNames()).toEqual(['ClubMonthList']);
    expect(Preferences.getText('MemberIsBusiness')).not.toBe('1');
  });

  it('sends the cropped logo and visiting card as files, cropped 1 : 1 and 3 : 2', async () => {
    await openAdd();
    await fillRequired(ADD);
    await user.type(field(ADD, 'about'), ' Evening classes ');
    await user.type(field(ADD, 'email'), ' desk@patel.example.in ');
    await user.type(field(ADD, 'mobile'), '9825012399');
    await user.press(field(ADD, 'next'));
    await pickPicture(ADD, 'logo', 'logo.png');
    await pickPicture(ADD, 'visiting_card', 'card.png');
    // The image is taken out of each recorded crop, leaving the ratio and the size limits. The
    // order is that of picking, so the logo comes first.
    expect(fakes.imagePicker.crops.map(({ image: _image, ...crop }) => crop)).toEqual([
      { ratioWidth: 1, ratioHeight: 1, maxWidth: 512, maxHeight: 512 },
      { ratioWidth: 3, ratioHeight: 2, maxWidth: 1080, maxHeight: 717 },
    ]);
    await user.press(field(ADD, 'submit'));
    await okDialog();
    const [sent] = await requestsTo('businessaccount/insert_businessaccount');
    const { texts, files } = partsOf(sent);
    // The pairs become an object because the order does not matter here, and toMatchObject passes
    // over the parts that are not named.
    expect(Object.fromEntries(texts)).toMatchObject({
      bnlist_description: 'Evening classes',
      bnlist_email: 'desk@patel.example.in',
      bnlist_mobile: '9825012399',
    });
    // A picture goes under its key either as a file or as an empty text, so a picked logo must
    // leave no text part behind.
    expect(texts.map(([key]) => key)).not.toContain('bnlist_logopath');
    expect(files).toEqual([
      ['bnlist_logopath', 'cropped_1.jpg'],
      ['bnlist_visitingcardpath', 'cropped_2.jpg'],
    ]);
  });

  it('keeps every value on step two when the send fails, and a second tap while out sends nothing', async () => {
    // The delay keeps the first send waiting for its reply when the second tap arrives.
    await standIn.setReply({
      path: 'businessaccount/insert_businessaccount',
      body: { status: false, message: 'Please select the city.' },
      delayMs: 300,
    });
    await openAdd();
    await fillRequired(ADD);
    await user.press(field(ADD, 'next'));
    // Two taps closer than a press of the user lasts, while the first one's reply is out.
    fireEvent.press(field(ADD, 'submit'));
    fireEvent.press(field(ADD, 'submit'));
    expect((await okDialog()).title).toBe('Error');
    expect(await requestsTo('businessaccount/insert_businessaccount')).toHaveLength(1);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(field(ADD, 'step.1').props['aria-hidden']).toBe(false);
    // The typed blanks are still there, so trimming works on the value that is sent and leaves the
    // field alone.
    expect(field(ADD, 'name').props.value).toBe('  Patel Coaching ');
    expect(rowText(ADD, 'city')).toBe('Surat');
  });

  it('in first-time mode marks the member a business and restarts on the home dashboard', async () => {
    // Starting from '0' means that the '1' expected at the end has to come from this run of the
    // form.
    Preferences.setValue('MemberIsBusiness', '0');
    await openAdd(true);
    await fillRequired(ADD);
    await user.press(field(ADD, 'next'));
    await user.press(field(ADD, 'submit'));
    await okDialog();
    await user.press(screen.getByTestId('dialog.ok'));
    // Dashboard as the sole route means the stack was replaced and not added to, so back cannot
    // lead to the finished form.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    expect(routeStack()[0].params).toEqual({ initialMenuIndex: 0 });
    expect(Preferences.getText('MemberIsBusiness')).toBe('1');
    // Lets the dashboard finish loading, so that its work does not run on after the test has
    // ended.
    await dashboardShown();
  });

  it('empties a row whose picker is left by back, and the date when the picker is cancelled', async () => {
    await openAdd();
    await fillRequired(ADD);
    await user.press(field(ADD, 'type'));
    await screen.findByText('Wholesaler');
    // The row held 'Wholesaler' until now, so the placeholder below shows that leaving the picker
    // clears an earlier choice instead of keeping it.
    act(() => Nav.back());
    await screen.findByTestId(`${ADD}.next`);
    expect(rowText(ADD, 'type')).toBe('Select Business Type');
    await user.press(field(ADD, 'date'));
    await user.press(await screen.findByTestId('date_picker.cancel'));
    await waitFor(() => expect(rowText(ADD, 'date')).toBe('Establish Date'));
    // A new state empties the city, and backing out of the city list leaves it empty.
    await chooseState(ADD, 'Gujarat', () => {
      expect(screen.getByTestId(`${ADD}.next`)).toBeOnTheScreen();
      expect(rowText(ADD, 'city')).toBe('Select City');
    });
    // The city list must be on top before going back, or back would act on the form itself.
    await screen.findByText('Surat');
    act(() => Nav.back());
    await screen.findByTestId(`${ADD}.next`);
    expect(rowText(ADD, 'city')).toBe('Select City');
  });

  it('the app bar’s back on step two returns to step one with the values kept', async () => {
    await openAdd();
    await fillRequired(ADD);
    await user.press(field(ADD, 'next'));
    // Screens lower in the stack may have an app bar too, so the query asks for all of them and
    // the first is pressed.
    await user.press(screen.getAllByTestId('appbar.back')[0]);
    expect(field(ADD, 'step.0').props['aria-hidden']).toBe(false);
    expect(rowText(ADD, 'type')).toBe('Wholesaler');
    // The back press was used up by the change of step, so the form is still the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddBusiness');
  });
});

async function openUpdate(uid = 'bn1') {
  renderAppAt('ClubMonthList');
  await listShown('general.club_month_list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.to('UpdateBusiness', { businessUid: uid });
  });
  // Waits for the loader to go and not for a form field, because the fetch may fail, and then a
  // centred message takes the place of the form.
  await loaderGone();
  return () => result;
}

describe('the update business form', () => {
  it('fills the form from the details, related "0" as placeholders, and sends back only new pictures', async () => {
    // The first business with one related category set and the other "0".
    const details = await (
      await fetch(`${standIn.url}/ulv/tavrion/businessaccount/businessdetails?id=bn1`, {
        headers: {
          'ulv-appnumber': Settings.appNumber,
          'ulv-token': Preferences.getUserUlvToken(),
        },
      })
    ).json();
    // Two fields of the server's own reply are changed before it is set as the answer, so the rest
    // of the business stays as it was. The third category keeps its "0", which must show as a
    // placeholder and go out as an empty text.
    Object.assign(details.data, { bnlist_bncatidsecond: '6', bncat_name2: 'Education' });
    await standIn.setReply({ path: 'businessaccount/businessdetails', body: details });
    const result = await openUpdate('bn1');
    expect(field(UPDATE, 'name').props.value).toBe('Patel & Associates');
    expect(rowText(UPDATE, 'type')).toBe('Service Provider');
    expect(rowText(UPDATE, 'category.0')).toBe('Finance');
    expect(rowText(UPDATE, 'category.1')).toBe('Education');
    expect(rowText(UPDATE, 'category.2')).toBe('Select Business Related Category');
    expect(rowText(UPDATE, 'date')).toBe('01-04-1993');
    expect(rowText(UPDATE, 'state')).toBe('Gujarat');
    expect(rowText(UPDATE, 'city')).toBe('Ahmedabad');
    await user.press(field(UPDATE, 'next'));
    await screen.findByTestId(`${UPDATE}.logo.network`);
    expect(field(UPDATE, 'visiting_card.network')).toBeOnTheScreen();
    await pickPicture(UPDATE, 'logo', 'new-logo.png');
    await user.press(field(UPDATE, 'submit'));
    await okDialog();
    const [sent] = await requestsTo('businessaccount/update_businessaccount');
    expect(partsOf(sent).files).toEqual([['bnlist_logopath', 'cropped_1.jpg']]);
    // The visiting card is an empty text because no new one was picked, while the logo is missing
    // here because it went as a file. The uid at the end tells the server which business to
    // change; the insert request has no such part.
    expect(partsOf(sent).texts).toEqual([
      ['bnlist_name', 'Patel & Associates'],
      ['bnlist_description', 'Chartered accountants: audit, tax and GST filing.'],
      ['bnlist_estdate', '01-04-1993'],
      ['bnlist_email', 'contact@patelassociates.example.in'],
      ['bnlist_mobile', '9825012345'],
      ['bnlist_website', 'www.patelassociates.example.in'],
      ['bnlist_bncatid', '5'],
      ['bnlist_bncatidsecond', '6'],
      ['bnlist_bncatidthird', ''],
      ['bnlist_bntypeid', '3'],
      ['bnlist_visitingcardpath', ''],
      ['bnlist_address', '11, Business Park'],
      ['bnlist_cityid', '101'],
      ['bnlist_uid', 'bn1'],
    ]);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await result()).toBe(true);
  });

  it('shows the placeholders for a business without pictures, and a new state empties the city at once', async () => {
    await openUpdate('bn6');
    // The check runs after the state is chosen but before the city picker opens, so it proves that
    // the city is emptied by the choice and not by the picker.
    await chooseState(UPDATE, 'Maharashtra', () => {
      expect(screen.getByTestId(`${UPDATE}.next`)).toBeOnTheScreen();
      expect(rowText(UPDATE, 'city')).toBe('Select City');
    });
    await screen.findByText('Mumbai');
    act(() => Nav.back());
    await screen.findByTestId(`${UPDATE}.next`);
    // The message names the city, so the checks that come before it have passed with the values
    // fetched for this business.
    await user.press(field(UPDATE, 'next'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select business city',
    );
    act(() => snackBarQueue.clear());
    // Next was refused, so step two is still hidden; its placeholders are found because field
    // includes hidden elements.
    expect(field(UPDATE, 'logo.local')).toBeOnTheScreen();
    expect(field(UPDATE, 'visiting_card.local')).toBeOnTheScreen();
  });

  // A 403 shows the text about the status code and not the server's 'Session expired', whereas a
  // 200 with a false status shows the server's own message.
  it.each([
    [
      '403',
      { status: 403, body: { status: false, message: 'Session expired' } },
      'The request returned an invalid status code of 403.',
    ],
    [
      'a refusal',
      { status: 200, body: { status: false, message: 'Business not found.' } },
      'Business not found.',
    ],
  ])('shows the centred message and no form after %s', async (_case, reply, centre) => {
    await standIn.setReply({ path: 'businessaccount/businessdetails', ...reply });
    await openUpdate();
    expect(screen.getByTestId('center.message.text')).toHaveTextContent(centre);
    expect(screen.queryByTestId(`${UPDATE}.name`)).toBeNull();
  });
});
