import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { tr } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { shownController } from '@/testing/controllers';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser, typeSearch } from '@/testing/waits';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { billFileName } from '@/ui/screens/dashboard/directory/clubs/club_dues/dues_controller';
import { PSTDuesController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/pst_dues/pst_dues_controller';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Expected download addresses are this base followed directly by the bill's path, with no slash
 * added between them.
 */
const MEDIA = Settings.mediaBase;

/**
 * The one status goes into both the district and the international field, so a single value can be
 * checked in both blocks. The international amount carries the uid, which shows which bill a block
 * was drawn from: uid x1 gives "int x1".
 */
function bill(uid: string, status: string, filePath: string) {
  return {
    bc_uid: uid,
    temp_title: `Bill ${uid}`,
    bc_amount: '100.00',
    bc_status: status,
    bc_intamount: `int ${uid}`,
    bc_intstatus: status,
    bc_filepath: filePath,
  };
}

/**
 * One bill with a stored file and one without; both must still get a download button.
 */
const BILLS = [bill('x1', 'Credit', 'bills/x1.pdf'), bill('x2', 'Debit', '')];

/**
 * Null leaves the preference unwritten, which is a different case from storing '0'.
 */
function setSwitches(district: string | null, international: string | null) {
  if (district !== null) Preferences.setValue('DistrictShowDistrictDues', district);
  if (international !== null) Preferences.setValue('DistrictInterNationalDues', international);
}

/** The dialog on top: its title and message. */
function topDialog() {
  // Reads the raw children, so the result is a plain string only while each dialog text has a
  // single string child. Throws if no dialog is up, which makes waitFor try again.
  return {
    title: screen.getByTestId('dialog.title').props.children as string,
    message: screen.getByTestId('dialog.message').props.children as string,
  };
}

async function handedOver() {
  // Waits for the first request only. A test that expects a second one has to wait for the count
  // itself, since this returns at once when an earlier request is already recorded.
  await waitFor(() => expect(fakes.downloader.requests.size).toBeGreaterThan(0));
  return [...fakes.downloader.requests.values()].map(({ url, fileName }) => ({ url, fileName }));
}

describe('the file name of a bill', () => {
  // Only the last path segment counts. For 'bills/2024/INV-7.final.pdf' that is 'INV-7.final.pdf':
  // the name stops at the first dot, giving 'INV-7', and the extension follows the last dot,
  // giving 'pdf'. Any extension other than pdf is replaced by it, while 'PDF' keeps its capitals.
  // When no usable name is left, the name becomes 'bill_' and the uid.
  it.each([
    ['dots: up to the first, after the last', 'bills/2024/INV-7.final.pdf', 'INV-7', 'pdf'],
    ['a last segment with two dots', 'bills/2024.club.pdf', '2024', 'pdf'],
    ['no dot: the whole segment, saved as a PDF', 'files/charter', 'charter', 'pdf'],
    ['another extension: saved as a PDF', 'bills/b1.html', 'b1', 'pdf'],
    ['the extension in capitals', 'bills/B1.PDF', 'B1', 'PDF'],
    ['"..": no name before the first dot', 'bills/..pdf', 'bill_b77', 'pdf'],
    ['a backslash, kept out of the name', 'bills/sub\\b1.pdf', 'sub_b1', 'pdf'],
    ['an empty last segment', 'bills/', 'bill_b77', 'pdf'],
    ['a name of dots and spaces', 'bills/ . .pdf', 'bill_b77', 'pdf'],
  ])('%s', (_case, path, name, extension) => {
    expect(billFileName(path, 'b77')).toEqual({ name, extension });
  });

  it('cleans the uid of the fallback name too', () => {
    // An empty path forces the fallback. The expected name holds neither a slash nor a double dot,
    // so a uid shaped like a path cannot point the saved file at another folder.
    expect(billFileName('', '../b/1')).toEqual({ name: 'bill_._b_1', extension: 'pdf' });
  });
});

/**
 * One dues screen as the shared tests see it: how to open it, which request to answer, and how
 * many cards and blocks to expect.
 */
interface Variant {
  name: string;
  route: RouteName;
  params: object;
  testID: string;
  path: string;
  /** The reply: two cards' worth, the second without bills. */
  data: unknown[];
  member: boolean;
  /** Cards that show with the list visible, and of them those with bills. */
  cards: number;
  /**
   * The number of international blocks expected when that switch is on and the list shows, as a
   * card without bills has none.
   */
  cardsWithBills: number;
  /** Only the own club's list hides itself while the district shows no dues. */
  hidesList: boolean;
}

/**
 * The club lists answer with clubs that hold bills, one card per club. The own club's reply is the
 * bare list of bills and gives one card per bill, so the two entries of BILLS make two cards.
 * BILLS occurs once in each variant, which is why every variant expects two download buttons when
 * district dues show.
 */
const variants: Variant[] = [
  {
    name: 'every club',
    route: 'ClubDues',
    params: { title: 'Club Dues' },
    testID: 'directory.club_dues',
    path: 'billclub/due_list',
    data: [
      { club_number: '101', club_name: 'Alpha', districtdues: BILLS },
      { club_number: '102', club_name: 'Beta', districtdues: [] },
    ],
    member: false,
    cards: 2,
    cardsWithBills: 1,
    hidesList: false,
  },
  {
    name: 'the region’s clubs',
    route: 'RCClubDues',
    params: { title: 'Club Dues' },
    testID: 'rc_dashboard.rc_club_dues',
    path: 'billclub/mydue',
    data: [
      { club_number: '101', club_name: 'Alpha', districtdues: BILLS },
      // A club without bills may come with a null list, or none at all.
      { club_number: '102', club_name: 'Beta', districtdues: null },
      { club_number: '103', club_name: 'Gamma' },
    ],
    member: true,
    cards: 3,
    cardsWithBills: 1,
    hidesList: false,
  },
  {
    name: 'the own club',
    route: 'PSTDues',
    params: undefined as never,
    testID: 'my_club.pst_dues',
    path: 'billclub/myclubdue',
    data: BILLS,
    member: true,
    cards: 2,
    cardsWithBills: 2,
    hidesList: true,
  },
];

/**
 * The pairs are the district and the international value. Only '1' counts as on: the expectations
 * for a missing value are the same as for '0'.
 */
const switches: [string, string | null, string | null][] = [
  ['both switches on', '1', '1'],
  ['the district switch only', '1', '0'],
  ['the international switch only', '0', '1'],
  ['no switch stored', null, null],
];

async function openVariant(variant: Variant) {
  // The session has to exist before rendering, so that the screen's first load already runs as a
  // signed-in member.
  if (variant.member) await signInOnStandIn();
  renderAppAt(variant.route, variant.params as RootStackParamList[typeof variant.route]);
}

describe.each(variants)('the dues of $name', (variant) => {
  it.each(switches)('with %s shows the blocks the switches allow', async (_case, district, int) => {
    // Switches and reply go in before the screen opens, so the first load and the first drawing
    // already use them.
    setSwitches(district, int);
    await standIn.setReply({
      path: variant.path,
      body: { status: true, message: 'Club dues found.', data: variant.data },
    });
    await openVariant(variant);
    const showsDistrict = district === '1';
    const showsInternational = int === '1';
    // For the own club with switches '0' and '1' this is false: no cards are expected, and so no
    // international block either, although its switch is on. The club lists keep their cards in
    // the same case and only lose the district block.
    const listShows = showsDistrict || !variant.hidesList;
    if (listShows) await listShown(variant.testID);
    else {
      // A hidden list leaves nothing on screen to wait for, so the controller's flag is watched
      // instead. Until the controller exists the optional chain gives undefined, which is not
      // false, so the wait goes on.
      await waitFor(() => expect(shownController(PSTDuesController)?.isLoading).toBe(false));
    }

    // The anchors keep out ids nested in a card, such as '.card.0.district' or '.card.0.bill.0',
    // which would inflate the count.
    const cards = screen.queryAllByTestId(new RegExp(`^${variant.testID}\\.card\\.\\d+$`));
    expect(cards).toHaveLength(listShows ? variant.cards : 0);
    const count = (part: RegExp) => screen.queryAllByTestId(part).length;
    // Every card has a district block, even one whose bill list is empty, null or absent.
    expect(count(/\.card\.\d+\.district$/)).toBe(showsDistrict ? variant.cards : 0);
    expect(count(/\.bill\.\d+\.download$/)).toBe(showsDistrict ? 2 : 0);
    expect(count(/\.card\.\d+\.international$/)).toBe(
      listShows && showsInternational ? variant.cardsWithBills : 0,
    );
    // The own club's hidden list is an empty body: no message and no "No Data Found".
    expect(screen.queryByText(tr('no_data_found'))).toBeNull();
    // The message of a successful reply must not reach the screen.
    expect(screen.queryByText('Club dues found.')).toBeNull();
    if (listShows && showsInternational) {
      // The first bill's international dues, in the club's and the own club's cards alike.
      expect(within(cards[0]).getByTestId(/\.international$/)).toHaveTextContent(/int x1/);
    }
  });

  // Both switches are on, so the own club's list is not hidden and an absence of rows can only
  // come from the refusal.
  it('says the server’s message in place of the list when it refuses', async () => {
    setSwitches('1', '1');
    await standIn.setReply({
      path: variant.path,
      body: { status: false, message: 'No dues found.', data: [] },
    });
    await openVariant(variant);
    await screen.findByText('No dues found.');
    expect(shownRows(variant.testID)).toHaveLength(0);
  });
});

describe('a dues card', () => {
  // Case is ignored but spaces are not: 'CREDIT' is green, ' credit' is red. Every other status,
  // the empty one included, is red too.
  it.each([
    ['Credit', true],
    ['CREDIT', true],
    ['credit', true],
    ['Debit', false],
    ['Pending', false],
    ['', false],
    [' credit', false],
  ])('draws the status %j green: %s', async (status, green) => {
    setSwitches('1', '1');
    await standIn.setReply({
      path: 'billclub/due_list',
      body: {
        status: true,
        message: 'ok',
        data: [{ club_number: '1', club_name: 'A', districtdues: [bill('s', status, '')] }],
      },
    });
    renderAppAt('ClubDues', { title: 'Club Dues' });
    await listShown('directory.club_dues');
    const bill0 = screen.getByTestId('directory.club_dues.card.0.bill.0');
    const international = screen.getByTestId('directory.club_dues.card.0.international');
    // The same status sits in the bill's row and in the international block, and both must colour
    // it alike.
    for (const part of [bill0, international]) {
      const texts = within(part).queryAllByText(status, { exact: true });
      expect(texts.length).toBeGreaterThan(0);
      // Styles may arrive as nested arrays, so they are merged before the colour is read.
      const style = StyleSheet.flatten(texts[texts.length - 1].props.style) as TextStyle;
      expect(style.color).toBe(green ? MyColors.greenColor : MyColors.redColor);
    }
  });

  it('shows the own club’s stored name and number over every bill', async () => {
    // The district switch must be on here, or the own club's list would hide itself and show no
    // card.
    setSwitches('1', '0');
    Preferences.setValue('MemberClubName', 'Ahmedabad Central');
    Preferences.setValue('MemberClubNumber', '30001');
    await signInOnStandIn();
    renderAppAt('PSTDues');
    await listShown('my_club.pst_dues');
    expect(screen.getAllByText('Ahmedabad Central')).toHaveLength(2);
    expect(screen.getAllByText('( 30001 )')).toHaveLength(2);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent(tr('clubDues'));
  });

  it('says "No Data Found" for an own club without bills', async () => {
    setSwitches('1', '1');
    // Null data in a successful reply counts as an empty list, not as an unreadable reply. With
    // the district switch on, the list is visible and says that it is empty.
    await standIn.setReply({
      path: 'billclub/myclubdue',
      body: { status: true, message: 'Club dues found.', data: null },
    });
    await signInOnStandIn();
    renderAppAt('PSTDues');
    await screen.findByText(tr('no_data_found'));
  });
});

describe('the club dues list', () => {
  beforeEach(() => setSwitches('1', '1'));

  it('finds clubs by trimmed name or number in any case, and shows all again when cleared', async () => {
    renderAppAt('ClubDues', { title: 'Club Dues' });
    await listShown('directory.club_dues');
    const all = shownRows('directory.club_dues').length;
    // Guards the checks below: narrowing to one row proves something only if the full list is
    // clearly longer.
    expect(all).toBeGreaterThan(3);

    // The spaces around the number must be dropped before matching, or nothing would be found.
    await typeSearch('directory.club_dues', '  30003 ');
    expect(shownRows('directory.club_dues')).toHaveLength(1);
    expect(screen.getByText('( 30003 )')).toBeTruthy();
    await typeSearch('directory.club_dues', 'SURAT');
    expect(shownRows('directory.club_dues')).toHaveLength(1);
    await typeSearch('directory.club_dues', 'nowhere');
    expect(screen.getByText(tr('no_data_found'))).toBeTruthy();
    await typeSearch('directory.club_dues', '');
    expect(shownRows('directory.club_dues')).toHaveLength(all);
  });

  it('takes a club without its bill list for an unreadable reply: the loader stops, the error shows', async () => {
    // The same missing bill list is accepted by the region's screen, where it stands for a club
    // without bills. Here it makes the whole reply unreadable, so not even the club's name is
    // listed.
    await standIn.setReply({
      path: 'billclub/due_list',
      body: { status: true, message: 'ok', data: [{ club_number: '1', club_name: 'A' }] },
    });
    renderAppAt('ClubDues', { title: 'Club Dues' });
    await waitFor(() => expect(topDialog().message).toBe(tr('replyUnreadable')));
    expect(topDialog().title).toBe(tr('error_title'));
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // The failure is also reported once, besides the dialog the member sees.
    expect(fakes.crash.reports).toHaveLength(1);
  });
});

describe('a bill’s download', () => {
  beforeEach(() => setSwitches('1', '1'));

  async function openClubDues() {
    renderAppAt('ClubDues', { title: 'Club Dues' });
    await listShown('directory.club_dues');
  }

  const pressDownload = (billIndex: number) =>
    user.press(screen.getByTestId(`directory.club_dues.card.0.bill.${billIndex}.download`));

  const generations = async () =>
    (await standIn.log()).filter((entry) => entry.path.endsWith('billclub/generatepdf'));

  it('downloads a stored file at once, without asking the server', async () => {
    await openClubDues();
    // Counted after the list has loaded. The same count at the end proves that neither the
    // progress report nor the download caused another request.
    const asked = (await standIn.log()).length;
    // A download's reports only rebuild the screen: nothing is fetched again.
    act(() => fakes.downloader.report('task-0', 'running', 50));
    await pressDownload(0);
    expect(await handedOver()).toEqual([
      { url: `${MEDIA}bills/b300011.pdf`, fileName: 'b300011.pdf' },
    ]);
    expect(await generations()).toHaveLength(0);
    expect(await standIn.log()).toHaveLength(asked);
  });

  it('has a bill without a file generated, then downloads it; a second tap generates it again', async () => {
    await openClubDues();
    // The second bill of the first club has no stored file, so its path has to come from the
    // server first.
    await pressDownload(1);
    expect(await handedOver()).toEqual([
      { url: `${MEDIA}bills/b300012.pdf`, fileName: 'b300012.pdf' },
    ]);
    expect(screen.queryByText(tr('please_wait'))).toBeNull();

    await pressDownload(1);
    // Waits for the second entry explicitly, because handedOver would return at once on the first.
    await waitFor(() => expect(fakes.downloader.requests.size).toBe(2));
    const asked = await generations();
    // Two identical queries show that the path from the first generation is not reused for the
    // same bill.
    expect(asked.map((entry) => entry.rawQuery)).toEqual(['id=b300012', 'id=b300012']);
  });

  it('sends one generation while one is out, whatever the taps', async () => {
    // The delay keeps the first generation open long enough for the second tap to fall inside it.
    await standIn.setReply({
      path: 'billclub/generatepdf',
      body: { status: true, message: 'ok', data: 'bills/slow.pdf' },
      delayMs: 300,
    });
    await openClubDues();
    await pressDownload(1);
    // Seeing the wait message first makes sure the generation is under way before the second tap.
    await screen.findByText(tr('please_wait'));
    await pressDownload(1);
    expect(await handedOver()).toEqual([{ url: `${MEDIA}bills/slow.pdf`, fileName: 'slow.pdf' }]);
    expect(await generations()).toHaveLength(1);
    expect(screen.queryByText(tr('please_wait'))).toBeNull();
  });

  // Each reply ends in an error dialog, not a download. In the last one the path starts with two
  // slashes, which a URL resolver reads as a new host and not as a folder under the media base.
  it.each([
    [
      'a refusal shows the server’s message',
      { status: false, message: 'Bill is not ready.', data: '' },
      'Bill is not ready.',
    ],
    [
      'an empty generated path is no document',
      { status: true, message: 'ok', data: '' },
      'Document not found.',
    ],
    [
      'a generated path that leaves the media CDN is no document',
      { status: true, message: 'ok', data: '//evil.example/x.pdf' },
      'Document not found.',
    ],
  ])('%s, and nothing is downloaded', async (_case, body, message) => {
    await standIn.setReply({ path: 'billclub/generatepdf', body });
    await openClubDues();
    await pressDownload(1);
    await waitFor(() => expect(topDialog()).toEqual({ title: tr('error_title'), message }));
    expect(screen.queryByText(tr('please_wait'))).toBeNull();
    // Checked after the dialog has appeared, when the reply has been dealt with; an earlier check
    // would pass without proving anything.
    expect(fakes.downloader.requests.size).toBe(0);
  });

  it('tells the member when the download manager refuses the download', async () => {
    // The first bill has a stored file, so no generation comes in between and the dialog can only
    // stem from the downloader's refusal.
    fakes.downloader.refuse = true;
    await openClubDues();
    await pressDownload(0);
    await waitFor(() =>
      expect(topDialog()).toEqual({ title: tr('error_title'), message: tr('downloadRefused') }),
    );
  });
});
