/*
 * Drives the publication screens in the rendered app against a test server and fakes of the
 * device's services, and checks the date and title rules by direct calls. A screen test signs a
 * member in, opens a route, presses elements found by testID, then compares both what is shown and
 * what the server logged. The preferences carry the member's office and service year, so they must
 * be set before the step that reads them, as must the answers of the fakes. Requests are often
 * compared by count and order, so an extra fetch fails a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn as signInMember } from '@/testing/stand_in_session';
import { setUpTestToday } from '@/testing/test_today';
import { gone, listShown, nextTurn, routeOpened, setUpUser, typeAnew } from '@/testing/waits';
import { clampDay, serviceYearRange } from '@/ui/custom_widgets/forms/date_range';
import {
  publicationOpeningDay,
  publicationProblem,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_controller';
import {
  PUBLICATION_KINDS,
  type PublicationKindName,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();
const today = setUpTestToday();
/**
 * Writes a day as the form does, with padding: 5 March 2026 becomes "05-03-2026". getMonth counts
 * from zero, hence the added 1.
 */
const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

// A fixed media base lets the download and view tests compare whole file URLs.
beforeEach(() => {
  jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue('https://cdn.example.org/media/');
});

/**
 * Logged paths start with this prefix. requestsTo adds it for an exact match; listPaths strips it
 * and keeps only the "retrive" and "my…" paths, so that inserts, deletes and details do not
 * disturb the counts.
 */
const API = '/ulv/tavrion/';
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === API + path);
// The publications' own lists.
const listPaths = async () =>
  (await standIn.log())
    .map((entry) => entry.path.replace(API, ''))
    .filter((path) => /^(circular|magazine|newsletter)\/(retrive|my\w+)$/.test(path));

/** Signs a demo member in with an office, as sign-in stores it (a plain member: "MEMBER"). */
async function signInOnStandIn(username = '2612001', password = 'demo@123') {
  await signInMember(username, password);
  // Tests that use the tabs need the office: without one they are expected to be missing even when
  // canManage is true.
  Preferences.setValue('MemberUserType', username === '2612016' ? 'MEMBER' : 'CLUBCOMMITTEE');
}

/**
 * The route names follow neither the kind's name nor its id consistently: "circular" opens
 * "Circulars", but "magazine" opens "Magazine".
 */
const SCREENS = { circular: 'Circulars', magazine: 'Magazine', newsletter: 'NewsLetter' } as const;

/**
 * Waits for the all list, so a caller can press its rows at once. Sign-in has to come first, since
 * what canManage brings also depends on the member.
 */
async function openKind(name: PublicationKindName, canManage: boolean) {
  renderAppAt(SCREENS[name], { canManage });
  await listShown(`${PUBLICATION_KINDS[name].id}.all`);
}

describe('the three kinds', () => {
  it.each<[PublicationKindName, string, string[], string, string, string]>([
    [
      'circular',
      'Circulars',
      ['All Circular', 'My Circular'],
      'circular/retrive',
      'circular/mycircular',
      'Club Circular: Blood Donation Camp',
    ],
    [
      'magazine',
      'Magazines',
      ['All Magazine', 'My Magazine'],
      'magazine/retrive',
      'magazine/mymagazine',
      'Ahmedabad Central Bulletin',
    ],
    [
      'newsletter',
      'Newsletters',
      ['All Newsletter', 'My Newsletter'],
      'newsletter/retrive',
      'newsletter/mynewsletter',
      'Club Newsletter, December',
    ],
  ])('%s: its title, tabs and lists', async (name, title, tabs, all, mine, firstTitle) => {
    await signInOnStandIn();
    await openKind(name, true);
    const { id } = PUBLICATION_KINDS[name];
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${id}.tabs.0`)).toHaveTextContent(tabs[0]);
    expect(screen.getByTestId(`${id}.tabs.1`)).toHaveTextContent(tabs[1]);
    // Before the second tab is tapped only the all list may have been asked for; the own list is
    // not to be fetched ahead.
    expect(await listPaths()).toEqual([all]);
    await user.press(screen.getByTestId(`${id}.tabs.1`));
    expect(await screen.findByTestId(`${id}.mine.0.title`)).toHaveTextContent(firstTitle);
    await nextTurn();
    expect(await listPaths()).toEqual([all, mine]);
  });

  // Tabs need both the parameter and the office. The first case has the office without the
  // parameter, the other two the parameter without an office; null means that nobody signs in.
  it.each([
    ['a member whose office has no management', '2612001', false],
    ['a plain member, whatever the address says', '2612016', true],
    ['a guest, whatever the address says', null, true],
  ])('shows %s the all list alone, with no tabs and no add button', async (_c, member, asked) => {
    if (member !== null) await signInOnStandIn(member, 'demo@123');
    await openKind('circular', asked);
    // openKind has already waited for the list, so the tabs are absent here and not merely late.
    // queryByTestId gives null where getByTestId would throw.
    expect(screen.queryByTestId('circulars.tabs')).toBeNull();
    expect(screen.queryByTestId('circulars.add')).toBeNull();
  });
});

describe('the lists', () => {
  it('fetches on each tab tap and at reconnection, but not at a download’s progress', async () => {
    await signInOnStandIn();
    await openKind('circular', true);
    await user.press(screen.getByTestId('circulars.all.1.download'));
    await waitFor(() => expect(fakes.downloader.requests.size).toBe(1));
    // The reports come from outside any press, so act is needed to flush the renders they cause
    // before the log is read.
    act(() => fakes.downloader.report('task-1', 'running', 40));
    act(() => fakes.downloader.report('task-1', 'complete', 100));
    // Read before the tab is tapped, so a fetch caused by the download would show as a second
    // entry.
    expect(await listPaths()).toEqual(['circular/retrive']);
    // This tab is already selected; the tap still has to bring the second fetch.
    await user.press(screen.getByTestId('circulars.tabs.0'));
    await listShown('circulars.all');
    // The loss is reported first so that "wifi" counts as a reconnection, which brings the third
    // fetch.
    act(() => fakes.connectivity.change('none'));
    act(() => fakes.connectivity.change('wifi'));
    await listShown('circulars.all');
    await waitFor(async () => expect(await listPaths()).toHaveLength(3));
  });

  it.each([
    ['ci1', 'circulars/ci1.pdf', 'ci1', 'pdf'],
    ['ci3', 'circulars/ci3.jpg', 'ci3', 'jpg'],
  ])('downloads %s from the CDN under its cleaned name', async (_uid, path, name, extension) => {
    await signInOnStandIn();
    await openKind('circular', true);
    // The newest first: ci5, ci1, ci2, ci3, ci4.
    const row = ['ci5', 'ci1', 'ci2', 'ci3'].indexOf(_uid);
    // ci1 gives row 1 and ci3 gives row 3. A uid outside the array would give -1 and a testID that
    // matches nothing.
    await user.press(screen.getByTestId(`circulars.all.${row}.download`));
    await waitFor(() => expect(fakes.downloader.requests.size).toBe(1));
    const [request] = [...fakes.downloader.requests.values()];
    // The URL is the media base from beforeEach followed by the stored path, and the file name is
    // the path's last part: "circulars/ci3.jpg" is saved as "ci3.jpg".
    expect(request.url).toBe(`https://cdn.example.org/media/${path}`);
    expect(request.fileName).toBe(`${name}.${extension}`);
  });

  it('views a PDF through the web view, and says so when a row has no file', async () => {
    await signInOnStandIn();
    await openKind('circular', true);
    await user.press(screen.getByTestId('circulars.all.1.view'));
    await routeOpened('MyWebView');
    // toMatchObject compares the url alone, so the route may carry further parameters.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: 'https://cdn.example.org/media/circulars/ci1.pdf',
    });
    // Going back by a direct call needs act, so that the list is rendered again before the next
    // press.
    act(() => Nav.back());
    // "Circular No. 3: Service Week" has no file.
    await listShown('circulars.all');
    // Row 4 is ci4, the last in that order. The snackbar must come instead of a request, so the
    // downloader's count stays 0.
    await user.press(screen.getByTestId('circulars.all.4.download'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent('Document not found.');
    expect(fakes.downloader.requests.size).toBe(0);
  });
});

describe('a delete', () => {
  // Confirms the delete and returns without waiting for the reply, so each test decides what to
  // await. The wait for row 1 makes sure that the member has a second publication, which can move
  // up when the first one goes.
  async function deleteFirstOwn() {
    await signInOnStandIn('2612002', 'demo@123');
    await openKind('circular', true);
    await user.press(screen.getByTestId('circulars.tabs.1'));
    await screen.findByTestId('circulars.mine.row.1');
    await nextTurn();
    await user.press(screen.getByTestId('circulars.mine.0.delete'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Are you sure you want to Delete?',
    );
    // "dialog.ok" is the button of this question and of the later success dialog alike, so the
    // success test checks the dialog's title before pressing it again.
    await user.press(screen.getByTestId('dialog.ok'));
  }

  it('removes the row by its uid once the success is acknowledged, without a fetch', async () => {
    await deleteFirstOwn();
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The row is still there behind the success dialog, because removeRow runs only once that
    // dialog is acknowledged.
    expect(screen.getByTestId('circulars.mine.0.title')).toHaveTextContent(/^Circular No. 5/);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.getByTestId('circulars.mine.0.title')).toHaveTextContent(/^Circular No. 4/);
    // The one request comes from the tap on the tab; the row is taken out locally, with no reload.
    expect(await requestsTo('circular/mycircular')).toHaveLength(1);
    expect((await requestsTo('circular/delete_circular'))[0].query).toEqual([['id', 'ci2']]);
  });

  // The last number is how many dialogs stay open. A 200 with status false shows its message, so
  // 1; a 202 shows nothing even with status true, because the delete is sent with quietUnless200,
  // so 0.
  it.each([
    ['refused', { status: 200, body: { status: false, message: 'Not yours.' } }, 1],
    ['answered with 202', { status: 202, body: { status: true, message: 'Queued.' } }, 0],
  ])('keeps the row when %s', async (_c, reply, dialogs) => {
    await standIn.setReply({ path: 'circular/delete_circular', ...reply });
    await deleteFirstOwn();
    await waitFor(async () => expect(await requestsTo('circular/delete_circular')).toHaveLength(1));
    // The request is logged before its reply has been handled. Waiting for the progress dialog to
    // go keeps it out of the count below.
    await gone('dialog.progress');
    expect(dialogStack.entries).toHaveLength(dialogs);
    expect(screen.getByTestId('circulars.mine.0.title')).toHaveTextContent(/^Circular No. 5/);
  });
});

describe('the date of a publication', () => {
  // The reverse of dayText, giving local midnight: "21-12-2026" becomes new Date(2026, 11, 21).
  const day = (text: string) => {
    const [d, m, y] = text.split('-').map(Number);
    return new Date(y, m - 1, d);
  };
  // serviceYearRange gets only today as an argument and finds the year's start and end in the
  // preferences, so both are stored before each call.
  const year = (start: string, end: string) => {
    Preferences.setValue('MemberStartYear', start);
    Preferences.setValue('MemberEndYear', end);
    return serviceYearRange(today());
  };

  it('offers the service year up to today, and nothing when the year cannot be read or has not begun', () => {
    const now = today();
    // The first of this month is never after today, so the year has begun whatever day the test
    // runs on. On the first itself the range is a single day.
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // Rebuilt without the time of day, since toEqual compares dates to the millisecond and the
    // range holds midnights.
    const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const text = dayText;
    // Calendar days, not 24-hour steps: a step across a clock change would land an hour off.
    const tomorrow = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    const yearAgo = new Date(last.getFullYear() - 1, last.getMonth(), last.getDate());
    const monthOn = new Date(yearAgo.getFullYear(), yearAgo.getMonth(), yearAgo.getDate() + 30);
    // This year ends next January, after today, so the range is cut off at today.
    expect(year(text(first), text(new Date(last.getFullYear() + 1, 0, 1)))).toEqual({
      first,
      last,
    });
    // The year ended: its end is the last day.
    expect(year(text(yearAgo), text(monthOn))).toEqual({ first: yearAgo, last: monthOn });
    // A year that starts tomorrow has no day up to today, so there is no range at all.
    expect(year(text(tomorrow), text(new Date(last.getFullYear() + 1, 0, 1)))).toBeNull();
    expect(year('', text(last))).toBeNull();
    // 31 February is no real day: the end counts as unreadable and must not roll over into March.
    expect(year(text(first), '31-02-2027')).toBeNull();
  });

  it.each<[string, boolean, string, string]>([
    ['the add form: the last day', false, '', '21-12-2026'],
    ['the add form after a pick: still the last day', false, '10-11-2026', '21-12-2026'],
    ['the update form without a date: the last day', true, '', '21-12-2026'],
    ['the update form: a chosen day inside the year', true, '10-11-2026', '10-11-2026'],
    ['the update form: a chosen day after today, moved to today', true, '25-12-2026', '21-12-2026'],
    [
      'the update form: a chosen day before the year, moved to its start',
      true,
      '01-01-2026',
      '01-07-2026',
    ],
  ])('opens on %s', (_case, isUpdate, chosen, opening) => {
    const range = { first: day('01-07-2026'), last: day('21-12-2026') };
    // publicationOpeningDay only picks the day and clampDay moves it into the range, as the picker
    // does. With 25-12-2026 chosen in an update form, the first returns that day unchanged and the
    // second turns it into 21-12-2026. In the add form the chosen day is ignored from the start.
    expect(clampDay(publicationOpeningDay(range, chosen, isUpdate), range)).toEqual(day(opening));
  });

  // The title is trimmed before its check, so two blanks count as empty. It is also checked first,
  // so the second case yields the title's key although the date is missing too.
  it.each<[string, string, string, string | null]>([
    ['both given', 'Title', '01-12-2026', null],
    ['a title of blanks, no date: the title first', '  ', '', 'pleaseEnterCircularTitle'],
    ['no date', 'Title', '', 'pleaseSelectCircularDate'],
  ])('checks %s', (_case, title, date, problem) => {
    expect(publicationProblem(PUBLICATION_KINDS.circular, title, date)).toBe(problem);
  });
});

describe('the forms', () => {
  const field = (name: string) => screen.getByTestId(`circulars.form.${name}`);
  // Reads the row's text as it is shown: the label while nothing is chosen, otherwise the day or
  // the file's name.
  const rowText = (name: string) =>
    screen.getByTestId(`circulars.form.${name}.text`).props.children as string;

  // The date row needs a service year that has begun; without one serviceYearRange gives null and
  // the picker gets no range.
  beforeEach(() => {
    Preferences.setValue('MemberStartYear', '01-07-2026');
    Preferences.setValue('MemberEndYear', '30-06-2027');
  });

  // Reaches the form through the list, so that a screen lies beneath it to receive the true result
  // when the form closes.
  async function openAdd() {
    await signInOnStandIn();
    await openKind('circular', true);
    await user.press(screen.getByTestId('circulars.add'));
    await screen.findByTestId('circulars.form.submit');
  }

  // Accepts the day the picker opens on, which for the add form is the last of the range, here
  // today. The controller sets the date only after the dialog has answered, hence the wait for the
  // label to change.
  async function pickDay() {
    await user.press(field('date'));
    await user.press(await screen.findByTestId('date_picker.ok'));
    await waitFor(() => expect(rowText('date')).not.toBe('Circular Date'));
  }

  it('adds a circular with a PDF, closes with true and shows the mine tab', async () => {
    fakes.documentPicker.answers = [
      { path: '/data/cache/agenda.pdf', name: 'agenda.pdf', mime: 'application/pdf' },
    ];
    await openAdd();
    await user.type(field('title'), '  Winter Camp ');
    // The title passes its check, so this first submit stops at the missing date and sends
    // nothing.
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select circular date',
    );
    await pickDay();
    await user.press(field('pdf'));
    await waitFor(() => expect(rowText('pdf')).toBe('agenda.pdf'));
    expect(rowText('image')).toBe('Add Image');
    // Appends a small Blob under the same field and file name, so that no file has to exist at the
    // picked path.
    jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, name, part) => {
      form.append(name, new Blob(['%PDF'], { type: part.type }), part.name);
    });
    await user.press(field('submit'));
    await listShown('circulars.mine');
    // The form was opened from the all tab, so the selected second tab shows that the true result
    // switched the lists.
    expect(screen.getByTestId('circulars.tabs.1').props.accessibilityState).toEqual({
      selected: true,
    });
    const [sent] = await requestsTo('circular/insert_circular');
    // The title arrives trimmed. With a file picked, doc_fileurl is a file part and so is missing
    // from these text fields.
    expect(sent.fields).toEqual([
      ['doc_date', dayText(today())],
      ['doc_title', 'Winter Camp'],
      ['doc_description', ''],
    ]);
    expect(sent.files.map((f) => f.field)).toEqual(['doc_fileurl']);
    // A successful save closes the form without a success dialog.
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('empties both rows and the upload when the picture choice reopens or a crop is cancelled', async () => {
    fakes.documentPicker.answers = [
      { path: '/data/cache/agenda.pdf', name: 'agenda.pdf', mime: 'application/pdf' },
    ];
    fakes.imagePicker.pickAnswers = [fakePicture('hall.png', 900, 1200)];
    // A null answer is a cancelled crop.
    fakes.imagePicker.cropAnswers = [null];
    fakes.permissions.current.camera = 'granted';
    await openAdd();
    await user.type(field('title'), 'Hall');
    await pickDay();
    await user.press(field('pdf'));
    // The PDF must be seen in its row first; otherwise the label found there later would not prove
    // that the picture choice cleared it.
    await waitFor(() => expect(rowText('pdf')).toBe('agenda.pdf'));
    await user.press(field('image'));
    await user.press(await screen.findByTestId('attachment.choice.gallery'));
    await waitFor(() => expect(fakes.imagePicker.crops).toHaveLength(1));
    expect(rowText('pdf')).toBe('Add PDF');
    expect(rowText('image')).toBe('Add Image');
    await user.press(field('submit'));
    await listShown('circulars.mine');
    const [sent] = await requestsTo('circular/insert_circular');
    // Without an attachment, which is optional, doc_fileurl goes as an empty text field in last
    // place and no file part is sent.
    expect(sent.fields.at(-1)).toEqual(['doc_fileurl', '']);
    expect(sent.files).toEqual([]);
  });

  it('keeps the input when the server refuses, and sends once for two taps', async () => {
    // The delay keeps the first write open while the second tap arrives; an immediate reply could
    // end it before the gate is put to use.
    await standIn.setReply({
      path: 'circular/insert_circular',
      delayMs: 200,
      body: { status: false, message: 'Not allowed.' },
    });
    await openAdd();
    await user.type(field('title'), 'Camp');
    await pickDay();
    // Two taps closer than a press of userEvent lasts (130 ms), while the first one's reply is out.
    fireEvent.press(field('submit'));
    // checkValidation returns at once while writes.isSending is true, so this press adds no
    // request.
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Not allowed.');
    expect(await requestsTo('circular/insert_circular')).toHaveLength(1);
    // Nav.back runs only on success, so after a refusal the form is still open with its text.
    expect(field('title').props.value).toBe('Camp');
  });

  it('fills the update form anew, names the stored PDF, and sends no file but doc_uid last', async () => {
    await signInOnStandIn('2612002', 'demo@123');
    await openKind('circular', true);
    await user.press(screen.getByTestId('circulars.tabs.1'));
    await listShown('circulars.mine');
    await user.press(screen.getByTestId('circulars.mine.0.edit'));
    await screen.findByTestId('circulars.form.submit');
    // These values come from the details request through the controller's fill, not from the
    // list's row.
    expect(field('title').props.value).toBe('Circular No. 5: District Conference');
    expect(rowText('date')).toBe('15-11-2026');
    // The name is what follows the last slash of the stored path. Its "pdf" ending sends it to the
    // PDF row, so the picture row keeps its label.
    expect(rowText('pdf')).toBe('ci2.pdf');
    expect(rowText('image')).toBe('Add Image');
    await typeAnew(field('title'), 'Circular No. 5: Conference');
    await user.press(field('submit'));
    // The list beneath keeps its rows until the reload after the true result empties it.
    await gone('circulars.form.submit');
    await waitFor(async () => expect(await requestsTo('circular/mycircular')).toHaveLength(2));
    await listShown('circulars.mine');
    const [sent] = await requestsTo('circular/update_circular');
    // The order of the pairs is compared too, so doc_uid has to come last. doc_fileurl is empty
    // because fill only names the stored file and leaves imagePath as it was.
    expect(sent.fields).toEqual([
      ['doc_date', '15-11-2026'],
      ['doc_title', 'Circular No. 5: Conference'],
      [
        'doc_description',
        'Circular No. 5: District Conference, published for all clubs of the district.',
      ],
      ['doc_fileurl', ''],
      ['doc_uid', 'ci2'],
    ]);
    // The own list was fetched again after the true result.
    expect(await requestsTo('circular/mycircular')).toHaveLength(2);
    expect(screen.getByTestId('circulars.mine.0.title')).toHaveTextContent(
      'Circular No. 5: Conference',
    );
  });

  it('shows the server’s message in place of an update form whose item cannot be had', async () => {
    await signInOnStandIn('2612002', 'demo@123');
    // Opened by its route, as no list row leads to this uid. The read fails, detailsRead stays
    // false, and so the body shows the server's message where the fields and the button would be.
    renderAppAt('UpdateMagazine', { docUid: 'nothing' });
    expect(await screen.findByText('No such magazine.')).toBeTruthy();
    expect(screen.queryByTestId('magazines.form.submit')).toBeNull();
  });
});
