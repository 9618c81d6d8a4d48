import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { clientSettings } from '@/my_services/api_client';
import { fakes } from '@/platform/testing';
import { resetControllers, shownController, startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpTestToday } from '@/testing/test_today';
import { listShown, setUpUser } from '@/testing/waits';
import {
  clubYearOf,
  colorToHexString,
  defaultHeadingValue,
  hexStringToColor,
  monthNumberOfName,
  monthPeriod,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/e_magazine_form';
import { GenerateController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/generate_controller';
import { GenerateEMagazineController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate_e_magazine_controller';
import { GenerateEMagazine } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/GenerateEMagazine';
import {
  extensionOfAddress,
  PreviouslyGeneratedController,
  reportFileName,
  viewerAddress,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/previously_generated/previously_generated_controller';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();
setUpTestToday();

beforeAll(() => initTranslations('en_US'));
// The order matters: old member values go first, and `setMember` comes last so that its office and
// club year stand whatever the sign-in stored. The dialog host is rendered even for tests without
// a screen, because a controller's dialogs need somewhere to appear.
beforeEach(async () => {
  clearMemberData();
  renderWithDialogHost();
  await signInOnStandIn();
  setMember('CLUBCOMMITTEE', '01-07-2026', '30-06-2027');
});
// Controllers started by one test must not live on into the next, where `shownController` looks
// them up by class.
afterEach(() => {
  resetControllers();
});

/**
 * The club number is 30001 for each office. An office that chooses its club does not fall back on
 * it: the zone chairperson's case below is refused with "Please select club" although the number
 * is stored.
 */
function setMember(userType: string, start: string, end: string) {
  Preferences.setValue('MemberUserType', userType);
  Preferences.setValue('MemberClubNumber', '30001');
  Preferences.setValue('MemberStartYear', start);
  Preferences.setValue('MemberEndYear', end);
}

/**
 * Reads the log afresh at each call, so it can be polled inside `waitFor`. Matching on the path's
 * end leaves out whatever prefix the API puts before it.
 */
async function requests(path: string): Promise<LogEntry[]> {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

/** The form as its screen makes it; `onGenerated` is the screen's switch to the reports tab. */
async function openedForm(onGenerated?: () => void): Promise<GenerateController> {
  // Waits until loading ends, so that the headings and their defaults are there before a test
  // changes or sends anything.
  const controller = startController(new GenerateController(onGenerated));
  await when(() => !controller.isLoading);
  return controller;
}

/** The month picker answers with this month (nothing: its back arrow). */
function monthPicked(month: string | undefined) {
  // Replaces `Nav.to` for every destination, not just the picker. A preview's web view therefore
  // lands on the same spy, which one test uses to read the route and its parameters.
  return jest.spyOn(Nav, 'to').mockResolvedValue(month);
}

/**
 * Flushes the updates that the call causes, but the server's reply may come later. Tests that need
 * the logged request or a dialog still poll with `waitFor` or `findByText`.
 */
async function sendAndWait(controller: GenerateController, isPreview: '1' | '0') {
  await act(async () => controller.checkValidation(isPreview));
}

describe('the month of the club year', () => {
  // In the year from 01-07-2023, February is month 2, below the start month 7, so it takes the
  // end's year 2024 and, that being a leap year, ends on the 29th. The rows starting in April show
  // that the split follows the stored start: June is 6, not below 4, and stays in 2023, while with
  // a July start it falls in 2024.
  it.each([
    ['01-07-2023', '30-06-2024', 'July', '01-07-2023', '31-07-2023'],
    ['01-07-2023', '30-06-2024', 'December', '01-12-2023', '31-12-2023'],
    ['01-07-2023', '30-06-2024', 'February', '01-02-2024', '29-02-2024'],
    ['01-07-2023', '30-06-2024', 'June', '01-06-2024', '30-06-2024'],
    ['01-04-2023', '31-03-2024', 'March', '01-03-2024', '31-03-2024'],
    ['01-04-2023', '31-03-2024', 'April', '01-04-2023', '30-04-2023'],
    ['01-04-2023', '31-03-2024', 'June', '01-06-2023', '30-06-2023'],
    ['01-07-2025', '30-06-2026', 'November', '01-11-2025', '30-11-2025'],
  ])('a year %s to %s: %s runs %s to %s', (start, end, month, from, to) => {
    // `clubYearOf` may return null, but the dates in this table can all be read. The month number
    // comes as text, hence the conversion.
    const year = clubYearOf(start, end)!;
    expect(monthPeriod(Number(monthNumberOfName(month)), year)).toEqual({ from, to });
  });

  it('cannot be read from a missing or broken year', () => {
    expect(clubYearOf('', '30-06-2024')).toBeNull();
    // 31 February must be refused, not rolled over into March, or a broken stored year would give
    // plausible but wrong periods.
    expect(clubYearOf('31-02-2023', '30-06-2024')).toBeNull();
    expect(monthNumberOfName('Smarch')).toBe('0');
  });
});

describe('heading values', () => {
  // The type is looked at first, the name only within type 2: `colorText` alone starts black so
  // that it can be read on the white background. Types other than 1 and 2 fall through to white.
  it.each([
    ['1', 'rep_cover', '0'],
    ['2', 'colorBackground', '#ffffff'],
    ['2', 'colorText', '#000000'],
    ['3', 'rep_color', '#ffffff'],
  ])('type %s named %s starts as %s', (rheadType, rheadValue, value) => {
    expect(defaultHeadingValue({ rheadTitle: 'x', rheadType, rheadValue })).toBe(value);
  });

  it('reads and writes colours as lower-case "#rrggbb"', () => {
    // The two functions drop the extra pair of an eight-digit colour at opposite ends. Reading
    // takes "FF123456" as opacity first and keeps the last six digits; writing takes "#123456FF"
    // as opacity last and keeps the first six. Swapping them would shift the colour's channels.
    expect(['#FFFFFF', 'ffffff', '#ff#FFff', 'FF123456'].map(hexStringToColor)).toEqual([
      '#ffffff',
      '#ffffff',
      '#ffffff',
      '#123456',
    ]);
    // The picker's hex: red 18, green 52, blue 86, with or without its opacity pair.
    expect(['#123456', '#123456FF', '#ABCDEF'].map(colorToHexString)).toEqual([
      '#123456',
      '#123456',
      '#abcdef',
    ]);
  });
});

describe('the generation request', () => {
  it('posts the fixed fields first, then every heading with its default, as a form', async () => {
    const controller = await openedForm();
    // February lies before the July start, so in the member's year 2026 to 2027 it becomes
    // 01-02-2027 to 28-02-2027.
    monthPicked('February');
    await act(() => controller.gotoClubMonthList());
    act(() => controller.addValueInRequestList2('rep_events', '1'));
    await sendAndWait(controller, '0');
    await waitFor(async () => expect(await requests('reports/generate_emagazine')).toHaveLength(1));
    const [sent] = await requests('reports/generate_emagazine');
    // A list of pairs is compared, not an object, so the order is checked too. `rep_events` keeps
    // its place among the headings although it was chosen by hand, and the headings nobody touched
    // are still sent with their defaults.
    expect(sent.fields).toEqual([
      ['rep_clubnumber', '30001'],
      ['rep_fromdate', '01-02-2027'],
      ['rep_todate', '28-02-2027'],
      ['isPreview', '0'],
      ['rep_cover', '0'],
      ['rep_activities', '0'],
      ['rep_events', '1'],
      ['rep_officers', '0'],
      ['colorBackground', '#ffffff'],
      ['colorText', '#000000'],
      ['rep_color', '#ffffff'],
    ]);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      'ulv-appnumber': '6158',
    });
    expect(sent.headers['ulv-token']).toBe(Preferences.getUserUlvToken());
  });

  it('never lets a heading replace a fixed field', async () => {
    // Set before the form is opened, because the headings are fetched as the controller starts.
    // The single heading takes the name of a fixed field on purpose.
    await standIn.setReply({
      path: 'reportheads/retrive',
      times: 1,
      body: {
        status: true,
        message: 'ok',
        data: [{ rhead_title: 'Odd', rhead_type: '1', rhead_value: 'isPreview' }],
      },
    });
    const controller = await openedForm();
    // Stores "1" under the clashing name while the request is sent as a generation, "0".
    // `reportFields` puts the fixed fields in first and skips a heading whose name is already
    // there, so exactly one `isPreview` may arrive, with the value "0".
    act(() => controller.addValueInRequestList2('isPreview', '1'));
    monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    await sendAndWait(controller, '0');
    await waitFor(async () => expect(await requests('reports/generate_emagazine')).toHaveLength(1));
    const [sent] = await requests('reports/generate_emagazine');
    expect(sent.fields.filter(([key]) => key === 'isPreview')).toEqual([['isPreview', '0']]);
  });

  // Each row leaves one thing missing. "Monthly+month" is a label of this table, not a period
  // type: it picks a month first, so that the missing club is what remains to be refused.
  it.each([
    ['nothing chosen', 'CLUBCOMMITTEE', 'Monthly', 'Please select month'],
    ['a zone chairperson without a club', 'ZC', 'Monthly+month', 'Please select club'],
    ['a custom period without dates', 'CLUBCOMMITTEE', 'Custom', 'Please select from date'],
  ])('refuses %s with the snack bar and sends nothing', async (_case, type, period, text) => {
    setMember(type, '01-07-2026', '30-06-2027');
    const controller = await openedForm();
    if (period === 'Custom') act(() => controller.updateSelectedPeriodType('Custom'));
    if (period === 'Monthly+month') {
      monthPicked('July');
      await act(() => controller.gotoClubMonthList());
    }
    await sendAndWait(controller, '1');
    expect(snackBarQueue.current?.message).toBe(text);
    // The snack bar alone would not prove the refusal; the log shows that validation stopped
    // before the request.
    expect(await requests('reports/generate_emagazine')).toHaveLength(0);
  });

  // The server's own message is shown only when the reply has status 200, can be read and says
  // `status` false. With status 500 its message "x" is passed over for the fixed text.
  it.each([
    [
      'a status other than 200',
      { status: 500, body: { status: false, message: 'x' } },
      'Failed to generate report.',
    ],
    [
      'a reply that cannot be read',
      { status: 200, body: 'not json' },
      'Failed to generate report.',
    ],
    [
      '"status" false',
      { status: 200, body: { status: false, message: 'Period closed.', data: '' } },
      'Period closed.',
    ],
  ])('shows the failure of %s and keeps the choices', async (_case, reply, text) => {
    const controller = await openedForm();
    monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    // Set only after the month is chosen and used up by one request, so the failure meets the
    // generation and nothing before it.
    await standIn.setReply({
      path: 'reports/generate_emagazine',
      method: 'POST',
      times: 1,
      ...reply,
    });
    await sendAndWait(controller, '0');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failure must leave the form ready for another try, without choosing the month again.
    expect([controller.selectedMonthTemp, controller.clubNo]).toEqual(['July', '30001']);
  });

  it('fails a request with no reply as "Failed to generate report."', async () => {
    const controller = await openedForm();
    monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    // The client gives up after 100 ms while the reply waits 400 ms, so no answer arrives in time.
    // The limit is lowered after the form has loaded, which leaves the headings request its usual
    // time.
    jest.replaceProperty(clientSettings, 'timeoutMs', 100);
    await standIn.setReply({
      path: 'reports/generate_emagazine',
      method: 'POST',
      delayMs: 400,
      times: 1,
      body: { status: true, message: 'late', data: '' },
    });
    await sendAndWait(controller, '0');
    expect(await screen.findByText('Failed to generate report.')).toBeOnTheScreen();
  });

  it('takes a 403 to the session-expired dialog', async () => {
    const controller = await openedForm();
    monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    await standIn.setReply({
      path: 'reports/generate_emagazine',
      method: 'POST',
      status: 403,
      times: 1,
      body: { status: false, message: 'Session expired' },
    });
    await sendAndWait(controller, '0');
    // A 403 has its own path: it ends in the session dialog, not in "Failed to generate report."
    expect(await screen.findByText(/session/i)).toBeOnTheScreen();
  });

  it('opens a preview in the titled web view; a generation shows its message, then tab 2', async () => {
    const tabs = startController(new GenerateEMagazineController());
    // Wires the form to the tabs with the same callback as the screen, so the switch can be tested
    // without rendering it.
    const controller = await openedForm(() => tabs.updateTab());
    const to = monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    await sendAndWait(controller, '1');
    // The first call opened the month picker, the second is the preview's web view; hence index 1
    // below.
    await waitFor(() => expect(to).toHaveBeenCalledTimes(2));
    expect(to.mock.calls[1][0]).toBe('MyWebViewWithTitle');
    expect(to.mock.calls[1][1]).toEqual({
      title: 'E-Magazine',
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/emagazine\?url=/),
    });

    await sendAndWait(controller, '0');
    expect(await screen.findByText('E-magazine generated successfully.')).toBeOnTheScreen();
    // The tab must not change while the message is still open. The callback runs on the dialog's
    // OK, which the next two lines check.
    expect(tabs.selectedTab).toBe(0);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(tabs.selectedTab).toBe(1);
  });

  it('sends one request while one is out', async () => {
    const controller = await openedForm();
    monthPicked('July');
    await act(() => controller.gotoClubMonthList());
    await standIn.setReply({
      path: 'reports/generate_emagazine',
      method: 'POST',
      delayMs: 200,
      times: 1,
      body: { status: true, message: 'Done.', data: '' },
    });
    // Not awaited at once, so the second call comes while the first request is held back for 200
    // ms. Awaiting the first here would let both requests through one after the other and the test
    // would prove nothing.
    const first = act(async () => controller.checkValidation('0'));
    act(() => controller.checkValidation('0'));
    await first;
    // The log is read after the first call has been awaited; a second request would make the count
    // two.
    expect(await requests('reports/generate_emagazine')).toHaveLength(1);
  });
});

describe('the form while the screen is open', () => {
  it('keeps its choices and headings across a lost connection and a tab change', async () => {
    // The spy must be in place before the month is asked for, since here the real screen and its
    // own controller are used.
    monthPicked('October');
    renderWithDialogHost(<GenerateEMagazine />);
    // Fetches the controller that the screen itself made, so that the identity check further down
    // can tell whether it was replaced.
    const controller = shownController(GenerateController)!;
    await act(() => when(() => !controller.isLoading));
    await act(() => controller.gotoClubMonthList());
    act(() => controller.addValueInRequestList2('rep_cover', '1'));

    // With the connection gone the no-signal page shows, so the form's views cannot be what holds
    // the choices.
    act(() => fakes.connectivity.change('none'));
    expect(screen.getByTestId('no_signal.page')).toBeOnTheScreen();
    act(() => fakes.connectivity.change('wifi'));
    await user.press(screen.getByTestId('e_magazine.tabs.1'));
    await user.press(screen.getByTestId('e_magazine.tabs.0'));

    // Compares identity, not content: a new controller with the same values would fail here.
    expect(shownController(GenerateController)).toBe(controller);
    expect([controller.selectedMonthTemp, controller.requestList.get('rep_cover')]).toEqual([
      'October',
      '1',
    ]);
    expect(screen.getByTestId('e_magazine.generate.month.text')).toHaveTextContent('October');
    // One request in all: neither the returning connection nor the return to the first tab loads
    // the headings again.
    expect(await requests('reportheads/retrive')).toHaveLength(1);

    // Another period type starts the choices again.
    act(() => controller.updateSelectedPeriodType('Custom'));
    // The reset covers the heading values as well as the month: `rep_cover` goes from the chosen
    // "1" back to its default "0".
    expect([controller.selectedMonthTemp, controller.requestList.get('rep_cover')]).toEqual([
      '',
      '0',
    ]);
  });

  it('opens no picker when the member’s year cannot be read, and says so', async () => {
    // One unreadable end is enough for `clubYearOf` to give null, although the other is a valid
    // date.
    setMember('CLUBCOMMITTEE', '', '30-06-2027');
    const to = monthPicked('July');
    renderWithDialogHost(<GenerateEMagazine />);
    const controller = shownController(GenerateController)!;
    await act(() => when(() => !controller.isLoading));
    expect(screen.getByTestId('e_magazine.generate.year_unavailable')).toBeOnTheScreen();
    await act(() => controller.gotoClubMonthList());
    act(() => controller.updateSelectedPeriodType('Custom'));
    await act(() => controller.selectDate(true));
    // Both ways to a date are tried, the month list and the date picker. `Nav.to` covers the
    // first; the absence of "Done" covers the second, which does not show up as a route here.
    expect(to).not.toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();
    expect(snackBarQueue.current?.message).toMatch(/allowed dates are not available/);
  });
});

describe('the club row of the offices that choose the club', () => {
  /** Taps a selector row of the form and the picker's row that it opens. */
  async function choose(formRow: string, pickerID: string, index: number) {
    // The row index counts from 0. The last wait makes sure that the form is back before the
    // caller taps its next row.
    await user.press(await screen.findByTestId(`e_magazine.generate.${formRow}`));
    await listShown(pickerID);
    await user.press(screen.getByTestId(`${pickerID}.row.${index}`));
    await screen.findByTestId('e_magazine.generate');
  }

  /** The fixed fields (club, period, preview) of the generation request numbered `count`. */
  async function sent(count: number) {
    // Waits for an exact count, so `count` runs from 1 over the whole test, previews and
    // generations together. Taking the first four fields relies on `reportFields` putting the
    // fixed ones first.
    await waitFor(async () =>
      expect(await requests('reports/generate_emagazine')).toHaveLength(count),
    );
    const entry = (await requests('reports/generate_emagazine'))[count - 1];
    return Object.fromEntries(entry.fields.slice(0, 4));
  }

  it.each(['RC', 'ZC', 'COMMITTEE'])(
    'shows for %s on the first visit; the chosen club is previewed and generated',
    async (userType) => {
      setMember(userType, '01-07-2026', '30-06-2027');
      // Runs the app's own navigation instead of the spy, so the pickers, the web view and the way
      // back are really passed through.
      renderAppAt('GenerateEMagazine');
      // Row 1 is club 30002, different from the stored 30001. Had the form sent the stored number,
      // the requests checked below would show it.
      await choose('club', 'general.club_informative_club_list', 1);
      expect(screen.getByTestId('e_magazine.generate.club.text')).toHaveTextContent(
        'Surat Diamond City',
      );
      // Row 0 of the month list is July, the first month of the club year, which gives 01-07-2026
      // to 31-07-2026.
      await choose('month', 'general.club_month_list', 0);

      await user.press(screen.getByTestId('e_magazine.generate.preview'));
      expect(await sent(1)).toEqual({
        rep_clubnumber: '30002',
        rep_fromdate: '01-07-2026',
        rep_todate: '31-07-2026',
        isPreview: '1',
      });
      await screen.findByTestId('web_view.page');
      expect(routeNames().at(-1)).toBe('MyWebViewWithTitle');

      // Goes back to the form and generates without choosing again: the second request must still
      // carry club 30002.
      act(() => Nav.back());
      await user.press(await screen.findByTestId('e_magazine.generate.generate'));
      expect(await sent(2)).toMatchObject({ rep_clubnumber: '30002', isPreview: '0' });
      expect(await screen.findByText('E-magazine generated successfully.')).toBeOnTheScreen();
      // No refusal may be left in the queue, which would mean that validation had missed a choice
      // made on screen.
      expect(snackBarQueue.current).toBeUndefined();
    },
  );
});

describe('the reports generated before', () => {
  async function openedReports() {
    const controller = startController(new PreviouslyGeneratedController());
    await act(() => when(() => !controller.isLoading));
    return controller;
  }

  it('names a download by its period and its address’s extension', () => {
    const report = { repFromdate: '01-03-2024', repTodate: '31-03-2024' };
    // The cast lets the test pass only the two dates, which are all the name is built from.
    expect(reportFileName(report as never)).toBe('01-03-2024_TO_31-03-2024');
    expect(extensionOfAddress('https://cdn.example/reports/march.final.pdf')).toBe('pdf');
    // The query is left out, so its "a.b" does not count. With no dot in the last part of the
    // path, that whole part comes back, "march".
    expect(extensionOfAddress('https://cdn.example/reports/march?x=a.b')).toBe('march');
  });

  it('opens the viewer page on the API host with the code encoded', () => {
    // The code is encoded as a form value: the space becomes "+" and "&" becomes "%26", so it
    // cannot split off a second parameter.
    expect(viewerAddress('EMG 1&x')).toMatch(/\/emagazine\?url=EMG\+1%26x$/);
  });

  it('downloads a report’s PDF, and asks the server for one first when there is none', async () => {
    const controller = await openedReports();
    expect(controller.dataList.map((r) => r.repPdfurl !== '')).toEqual([true, false]);
    expect(await requests('reports/myreports')).toHaveLength(1);

    await act(() => controller.download(controller.dataList[0]));
    await act(() => controller.download(controller.dataList[1]));
    await waitFor(() => expect(fakes.downloader.requests.size).toBe(2));
    const names = [...fakes.downloader.requests.values()].map((r) => [
      r.url.replace(/^.*\/media\//, ''),
      r.fileName,
    ]);
    expect(names).toEqual([
      ['reports/EMG30001A.pdf', '01-07-2026_TO_30-09-2026.pdf'],
      ['reports/EMG30001B.pdf', '01-11-2026_TO_30-11-2026.pdf'],
    ]);
    // One query, for the second report only: the first was downloaded from the address it came
    // with.
    expect((await requests('reports/generatepdf')).map((e) => e.query)).toEqual([
      [['id', 'EMG30001B']],
    ]);
    // The row is not updated: another tap asks the server again.
    expect(controller.dataList[1].repPdfurl).toBe('');
  });

  it('says the reply cannot be read when the server’s yes names no file, not its "ok"', async () => {
    const controller = await openedReports();
    // The reply has an address but no `fileName`. It counts as unreadable although `status` is
    // true, and the dialog must not show the server's "ok" as if it were an error text.
    await standIn.setReply({
      path: 'reports/generatepdf',
      times: 1,
      body: { status: true, message: 'ok', data: { fileURL: 'https://cdn.example/r.pdf' } },
    });
    await act(() => controller.download(controller.dataList[1]));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The district server sent a reply the app cannot read.',
    );
    expect(fakes.downloader.requests.size).toBe(0);
  });

  it('downloads nothing from a PDF address that is not a web address', async () => {
    const controller = await openedReports();
    // Both `fileURL` and `fileName` are present this time, so what stops the download is the
    // address, which is not a web one.
    await standIn.setReply({
      path: 'reports/generatepdf',
      times: 1,
      body: { status: true, message: 'ok', data: { fileURL: 'file:///etc/passwd', fileName: 'x' } },
    });
    await act(() => controller.download(controller.dataList[1]));
    expect(fakes.downloader.requests.size).toBe(0);
  });
});
