/*
 * Runs the dashboard's list controllers against a local test server, with a signed-in member and a
 * dialog host rendered before each test. One table of cases checks the search of five lists with
 * the same steps. The other groups cover what happens to held rows when a later reply fails, how
 * the totals are typed, and how an informative activity is shared and its view count updated. Most
 * tests go through loaded(), which starts a controller and waits for its first read.
 */
import { act, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations, tr } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import type { ListController } from '@/ui/list_frame/list_controller';
import { type Controller } from '@/ui/screen_controller';
import { CabinetMembersController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/cabinet_members/cabinet_members_controller';
import { MyClubsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_clubs/my_clubs_controller';
import { MyZoneController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_zone/my_zone_controller';
import { PastDistrictGovernorsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/past_district_governors/past_district_governors_controller';
import {
  ClubConsolidateController,
  ProjectConsolidateController,
} from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_controllers';
import { InformativeActivityListController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/informative_activity_list_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();

// The tests compare against translated texts, through tr() or as plain English, so the language is
// fixed once before they run.
beforeAll(() => initTranslations('en_US'));
beforeEach(async () => {
  renderWithDialogHost();
  // The region chairperson of Region I.
  await signInOnStandIn('2612002');
});

/**
 * Returns the same controller with its concrete type, so a test can go on to call that class's own
 * methods.
 */
async function loaded<C extends Controller & { readonly isLoading: boolean }>(
  controller: C,
): Promise<C> {
  // The error dialog of a failed read opens in the host: the wait runs inside act.
  await act(async () => {
    startController(controller);
    // The start has to come first: when() resolves at once if isLoading is already false.
    await when(() => !controller.isLoading);
  });
  return controller;
}

/**
 * Does what typing in the search box amounts to: sets the text, then switches searching on or off.
 * The search stays on in the controller afterwards, which later steps of a test may rely on.
 */
function search<T>(controller: ListController<T>, text: string): readonly T[] {
  controller.searchController.text = text;
  controller.updateIsSearching(text !== '');
  return controller.shownList;
}

/**
 * Matches on the end of the path, so the server's base path need not be spelled out.
 */
async function requestsTo(path: string) {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

type Field<T> = (row: T) => string;
/** A case of the table; its row type is the list's own, checked where it is written. */
function searchCase<T>(list: SearchCase<T>): SearchCase<unknown> {
  // The cast is needed because a function that takes a T row cannot stand for one that takes an
  // unknown row. It holds at run time since each case feeds its fields only rows from its own
  // make().
  return list as unknown as SearchCase<unknown>;
}

interface SearchCase<T> {
  make: () => ListController<T>;
  searched: Field<T>[];
  /** A field the search does not read, with a value no searched field holds. */
  unsearched: Field<T>;
}

// Each list: a query made of one searched field of a row finds that row, in any case; a
// field the list does not search finds nothing; blanks keep every row.
const lists: [string, SearchCase<unknown>][] = [
  [
    'my zones (name, club, zone)',
    searchCase({
      make: () => new MyZoneController(),
      searched: [(r) => r.memName, (r) => r.clubName, (r) => r.zoneName],
      // The email is on the card but is not among the search fields.
      unsearched: (r) => r.memEmail,
    }),
  ],
  [
    'my clubs (club only)',
    searchCase({
      make: () => new MyClubsController(),
      searched: [(r) => r.clubName],
      // The club number is the row's id, yet a search by it must find nothing.
      unsearched: (r) => r.clubNumber,
    }),
  ],
  [
    'past governors (name, then club)',
    searchCase({
      make: () => new PastDistrictGovernorsController(),
      searched: [(r) => r.memName, (r) => r.clubName],
      // Slogan and year are joined into one query, so neither the slogan nor the year is tested
      // separately.
      unsearched: (r) => `${r.govSlogan} [ ${r.yearName} ]`,
    }),
  ],
  [
    'cabinet members (name, club, designation)',
    searchCase({
      make: () => new CabinetMembersController(),
      searched: [(r) => r.memName, (r) => r.clubName, (r) => r.memDesignation],
      unsearched: (r) => r.memEmail,
    }),
  ],
  [
    'informative activities (name, club, the hidden title)',
    searchCase({
      make: () => new InformativeActivityListController(true, '30001'),
      searched: [(r) => r.memName, (r) => r.clubName, (r) => r.actTitle],
      unsearched: (r) => `${r.actDate} ${r.actUid}`,
    }),
  ],
];

describe.each(lists)('the search of %s', (_name, list) => {
  it('finds a row by each field, ignores the rest, and keeps every row for blanks', async () => {
    const controller = await loaded(list.make());
    const rows = controller.dataList;
    // With at least two rows, the last one picked below is never also the first.
    expect(rows.length).toBeGreaterThan(1);
    const row = rows[rows.length - 1];
    for (const field of list.searched) {
      // Cuts from the middle of the value, changes the case and adds blanks: "Zone Alpha" becomes
      // "  ONE ALP ". A hit therefore proves a trimmed, case-blind match inside the text. A value
      // of one character would give a blank query, which keeps every row and proves nothing.
      const query = `  ${field(row).slice(1, 8).toUpperCase()} `;
      expect(search(controller, query)).toContain(row);
    }
    expect(search(controller, list.unsearched(row))).toEqual([]);
    // The rows are still held in dataList; the empty state follows from the search's result.
    expect(controller.content).toBe('noData');
    // Three blanks leave searching switched on, while the empty text after it switches searching
    // off. Both must show the full list.
    expect(search(controller, '   ')).toEqual(rows);
    expect(search(controller, '')).toEqual(rows);
  });
});

describe('my clubs', () => {
  it('keeps its rows after "status" false, and a 2xx other than 200 fails with its own text', async () => {
    const controller = await loaded(new MyClubsController());
    const rows = controller.dataList;
    await standIn.setReply({
      path: 'club/myclubs',
      body: { status: false, message: 'Nothing now.', data: [] },
    });
    await act(() => controller.getMyClubsList());
    // toBe compares identity: the very same array must remain, not an equal one filled again.
    expect(controller.dataList).toBe(rows);

    await standIn.setReply({ path: 'club/myclubs', status: 202, body: { message: 'Later.' } });
    // A 202 counts as a success in HTTP terms, but this list accepts it only as a failure with its
    // own message.
    await act(() => controller.getMyClubsList());
    expect(await screen.findByText('Failed to load my clubs')).toBeTruthy();
    expect(controller.isLoading).toBe(false);
  });
});

describe('the consolidation totals', () => {
  it.each([
    [
      'club',
      () => new ClubConsolidateController(),
      'contestgroup/ranking_by_clubconsolidate',
      {
        club_name: 'A',
        club_number: '1',
        club_isdeleted: '0',
        total_points: 1,
        total_activity: '12',
        people_served: 340,
      },
    ],
    [
      'project',
      () => new ProjectConsolidateController(),
      'contestgroup/ranking_by_projectconsolidate',
      {
        total_points: '1',
        total_activity: 12,
        people_served: '1,200',
        rg_name: 'Eye camps',
      },
    ],
  ])(
    'of the %s table do not read in the other type: the loader stops with the error dialog',
    async (_table, make, path, row) => {
      // The reply is set before the controller starts, because loaded() triggers the read. Each
      // row carries total_activity in the other table's type: the text '12' for clubs, the number
      // 12 for projects.
      await standIn.setReply({ path, body: { status: true, message: 'ok', data: [row] } });
      const controller = await loaded(make());
      // One unreadable row leaves the whole list empty, and loading must still end or the screen
      // would keep its loader.
      expect([controller.isLoading, controller.dataList]).toEqual([false, []]);
      expect(await screen.findByText(tr('replyUnreadable'))).toBeTruthy();
      expect(dialogStack.entries).toHaveLength(1);
    },
  );

  it('read integers for the clubs and texts for the projects, and keep rows a later failure meets', async () => {
    const clubs = await loaded(new ClubConsolidateController());
    expect(typeof clubs.dataList[0].totalActivity).toBe('number');
    const projects = await loaded(new ProjectConsolidateController());
    expect(typeof projects.dataList[0].peopleServed).toBe('string');
    const rows = projects.dataList;
    await standIn.setReply({
      path: 'contestgroup/ranking_by_projectconsolidate',
      status: 500,
      body: { status: false, message: 'Down' },
    });
    // The first read succeeded, so this second one, answered with 500, has rows to lose.
    await act(() => projects.getProjectConsolidateList());
    expect(projects.dataList).toBe(rows);
  });
});

describe('an informative activity', () => {
  const android = 'https://play.example.org/app';
  const ios = 'https://apps.example.org/app';
  const text = (title: string, club: string) =>
    `${title}\nBy ${club}, \nKnow More\n\nGoogle Playstore Link :\n${android}\n\nApple App Store Link :\n${ios}`;

  beforeEach(() => {
    Preferences.setValue('DistrictAndroidAppLink', android);
    Preferences.setValue('DistrictIOsAppLink', ios);
    // The pictures' base address points at the test server, so the downloads in these tests go
    // there.
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
  });

  async function activities() {
    const controller = await loaded(new InformativeActivityListController(true, '30001'));
    // Relies on the server's data holding at least one activity with a picture; the assertion
    // hides an undefined result from the compiler.
    const withPicture = controller.dataList.find((row) => row.imagePath !== '')!;
    return { controller, withPicture };
  }

  // The platform decides the text beside the file: Android gets the full message, iOS an empty
  // one.
  it.each([
    ['android', 'with its picture', true],
    ['ios', 'with its picture alone', false],
  ] as const)('on %s is shared %s', async (platform, _case, withText) => {
    fakes.appInfo.platform = platform;
    const { controller, withPicture } = await activities();
    await act(() => controller.fileDownloadAndSendInShareIntent(withPicture));
    const name = withPicture.imagePath.split('/').pop();
    // Only the file's name is checked, since the folder it is downloaded to may vary: 'a/b.png'
    // must end in '/b.png'.
    expect(fakes.share.shares).toEqual([
      {
        kind: 'file',
        text: withText ? text(withPicture.actTitle, withPicture.clubName) : '',
        filePath: expect.stringMatching(new RegExp(`/${name}$`)),
      },
    ]);
  });

  it('is shared as its text alone without a picture, or when the picture cannot be had', async () => {
    const { controller, withPicture } = await activities();
    const expected = { kind: 'text', text: text(withPicture.actTitle, withPicture.clubName) };
    // The copy with an empty imagePath covers a row without a picture; the second share keeps the
    // path but points it where the server has no file. Both must end in the same text share.
    await act(() => controller.fileDownloadAndSendInShareIntent({ ...withPicture, imagePath: '' }));
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/nothing/`);
    await act(() => controller.fileDownloadAndSendInShareIntent(withPicture));
    expect(fakes.share.shares).toEqual([expected, expected]);
  });

  it('waits for the storage permission below Android 11', async () => {
    // Android 11 is API level 30, so 29 is the highest level at which the permission is still
    // asked for.
    fakes.appInfo.androidApiLevel = 29;
    const { controller, withPicture } = await activities();
    await act(() => controller.fileDownloadAndSendInShareIntent(withPicture));
    // The permission was requested once and nothing was shared in the meantime.
    expect([fakes.share.shares, fakes.permissions.requests]).toEqual([[], ['storage']]);
  });

  it('takes the count its details return into the tapped row while a search is on', async () => {
    const { controller } = await activities();
    const before = controller.dataList;
    const shown = search(controller, before[1].actTitle);
    expect(shown).toEqual([before[1]]);
    // Stands for the details screen closing with a result: the number 42 comes back and is stored
    // in the row as the text '42'.
    const opened = jest.spyOn(Nav, 'to').mockResolvedValueOnce(42);
    await act(() => controller.gotoClubActivityDetails(shown[0]));
    expect(opened).toHaveBeenCalledWith('ClubActivityDetails', { actUid: before[1].actUid });
    expect(controller.shownList.map((row) => row.actViews)).toEqual(['42']);
    // The full list must change too, at index 1 only; otherwise the old count would return once
    // the search is cleared.
    expect(controller.dataList.map((row) => row.actViews)).toEqual(
      before.map((row, index) => (index === 1 ? '42' : row.actViews)),
    );

    // Details closed without a count leave the row.
    opened.mockResolvedValueOnce(undefined);
    // Takes the row from shownList again, so the tap is made on the row that already carries the
    // new count.
    await act(() => controller.gotoClubActivityDetails(controller.shownList[0]));
    expect(controller.dataList[1].actViews).toBe('42');
    // A single request in the log proves that the count was written into the held rows without
    // loading the list again.
    expect(await requestsTo('/activities/activity_by_club')).toHaveLength(1);
  });
});
