import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import { createRef } from 'react';
import type { View } from 'react-native';

import { initTranslations } from '@/language/i18n';
import type { DailyPostListData } from '@/model/responses/greetings/daily_post_list_response';
import { fakes } from '@/platform/testing';
import { startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { renderAppAt, renderInApp } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { nextTurn, setUpUser } from '@/testing/waits';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { DailyPost } from '@/ui/screens/dashboard/greetings/daily_post/DailyPost';
import { FrameSelectionController } from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_selection_controller';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Clock } from '@/utils/clock';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));
// The host is rendered before each test so that dialogs have somewhere to appear, even in tests
// that start a controller without a page.
beforeEach(() => renderWithDialogHost());

/**
 * The festival name matters beyond this fixture: it is expected as text on the frame page and as
 * the message handed to WhatsApp.
 */
const post: DailyPostListData = {
  dpostUid: 'dp2',
  dpostFestivalname: 'Christmas Greetings',
  dpostDateformated: '21-12-2026',
  dpostImgpath: 'daily/christmas.jpg',
  dpostDistrictid: '6158',
  dpostYearid: '2026',
};

/**
 * Stands for the box to be captured. Its side of 1080 is the pixel size that the save test expects
 * to find in the recorded capture.
 */
const target = { view: createRef<View>(), side: 1080, layers: [] };

/**
 * Matches on the end of the path, so the tests need not know what comes before it.
 */
async function requestsTo(path: string) {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Waits until loading has ended, since an export or a frame choice made earlier would have no
 * frames to work with.
 */
async function framesShown() {
  const controller = startController(new FrameSelectionController(post));
  await act(() => when(() => !controller.isLoading));
  return controller;
}

/**
 * Reduces the queue to title and message pairs, so that one comparison checks the texts, their
 * order and that nothing else was shown.
 */
const snackBars = () => snackBarQueue.entries.map((entry) => [entry.title, entry.message]);

describe('the daily posts', () => {
  it('are fetched once per home dashboard, with an empty token, and ask a guest to sign in', async () => {
    homeSlots.stand(new DashboardController());
    const view = renderInApp(<DailyPost />);
    await screen.findByTestId('greetings.daily_post.row.2');
    await nextTurn();
    // Unmounting and rendering again under the same dashboard must reuse the kept controller, so
    // no second request may go out.
    view.unmount();
    renderInApp(<DailyPost />);
    await screen.findByTestId('greetings.daily_post.row.2');
    await nextTurn();
    const asked = await requestsTo('/dailypost/todaypost');
    // The single-element list checks two things at once: one request was made in spite of two
    // showings, and its token header was empty.
    expect(asked.map((entry) => entry.headers['ulv-token'])).toEqual(['']);

    // Navigation is replaced so that the press on a row can be shown to open the guest dialog and
    // go nowhere.
    const opened = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await user.press(screen.getByTestId('greetings.daily_post.row.0'));
    expect(await screen.findByText(/Guest mode/)).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();

    // A new home dashboard fetches them anew.
    homeSlots.stand(new DashboardController());
    renderInApp(<DailyPost />);
    // The log still holds the earlier request, so a total of two means that the new dashboard
    // caused exactly one more.
    await waitFor(async () => expect(await requestsTo('/dailypost/todaypost')).toHaveLength(2));
    await screen.findByTestId('greetings.daily_post.row.2');
    await nextTurn();
  });
});

describe('the frames', () => {
  beforeEach(() => signInOnStandIn('2612002'));

  it('select the first frame and carry the member’s texts', async () => {
    const controller = await framesShown();
    expect(controller.selectedFrame.frmUid).toBe('fr1');
    expect(controller.isSelectedLoadFrame).toBe(false);
    expect(controller.frameListResponse?.data.memName).toBe('Meera Shah');
    expect(fakes.fonts.frameLoads).toEqual(expect.arrayContaining(['Lato', 'Poppins']));
    // Index 2 is the third frame, hence fr3.
    controller.selectFrame(controller.frameList[2]);
    expect([controller.selectedFrame.frmUid, controller.isSelectedLoadFrame]).toEqual([
      'fr3',
      false,
    ]);
  });

  it('draw the post framed with the member’s texts, in the preview and the capture box', async () => {
    renderAppAt('FrameSelection', { dailyPostData: post });
    // The capture box is hidden from screen readers under the page.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('greetings.frame_selection.preview.name');
    const capture = screen.getByTestId('greetings.frame_selection.capture.name', hidden);
    // The first demo frame: the name at 60 across, 900 down, 960 wide, 44 high, bold, in Lato.
    expect(capture).toHaveTextContent('Meera Shah');
    expect(capture).toHaveStyle({
      left: 60,
      top: 900,
      width: 960,
      fontSize: 44,
      fontWeight: '700',
      fontFamily: 'Lato',
      textAlign: 'center',
    });
    expect(screen.getByTestId('greetings.frame_selection.preview.name')).toHaveTextContent(
      'Meera Shah',
    );
    expect(screen.getByText('Christmas Greetings')).toBeTruthy();
    // The third frame places the name elsewhere: top goes from 900 to 40 and the alignment from
    // centre to left, which shows that the capture box follows the selection.
    await user.press(screen.getByTestId('greetings.frame_selection.frame.2'));
    expect(screen.getByTestId('greetings.frame_selection.capture.name', hidden)).toHaveStyle({
      left: 60,
      top: 40,
      textAlign: 'left',
      fontFamily: 'Lato',
    });
  });

  it('without frames show the server’s message and no buttons', async () => {
    // A successful reply with an empty frames list, so the message shown comes from the server and
    // not from a failure.
    await standIn.setReply({
      path: 'dailypostframe/retrive',
      body: {
        status: true,
        message: 'No frame for today.',
        data: { mem_name: 'A', mem_mobile: '1', mem_designation: 'B', frames: [] },
      },
    });
    renderAppAt('FrameSelection', { dailyPostData: post });
    expect(await screen.findByText('No frame for today.')).toBeTruthy();
    expect(screen.queryByTestId('greetings.frame_selection.save')).toBeNull();
  });
});

describe('the picture', () => {
  beforeEach(() => {
    // Months count from zero, so 11 is December: the time is 21 December 2026, 06:30 UTC, the same
    // day as the post's date.
    Clock.set(new Date(Date.UTC(2026, 11, 21, 6, 30)));
    return signInOnStandIn();
  });
  // Releases the fixed time, so it does not carry over into later tests.
  afterEach(() => Clock.set(undefined));

  it('is saved, and "Post Saved" shows only once it is in shared storage', async () => {
    const controller = await framesShown();
    await act(() => controller.tapExport(1, target));
    expect(fakes.viewCapture.captures.map((c) => c.pixels)).toEqual([1080]);
    const [saved] = fakes.mediaLibrary.saved;
    // Thirteen digits is the length of a present-day time in milliseconds; the one set above is
    // 1797834600000.
    expect(saved.fileName).toMatch(/^IMG_\d{13}\.png$/);
    expect(saved.path).toBe(`/fake/documents/${saved.fileName}`);
    expect(fakes.directories.files.get(saved.path)).toBe('iVBORw0KGgo=');
    expect(snackBars()).toEqual([['Success', 'Post Saved']]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('that cannot be saved says why, and never "Post Saved"', async () => {
    const controller = await framesShown();
    fakes.mediaLibrary.failureText = new Error('The permission to save pictures was refused.');
    await act(() => controller.tapExport(1, target));
    // Comparing the whole list also proves that no "Post Saved" entry came before or after the
    // error.
    expect(snackBars()).toEqual([['Error', 'The permission to save pictures was refused.']]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('that cannot be captured says why and closes "Please Wait"', async () => {
    const controller = await framesShown();
    fakes.viewCapture.failureText = new Error('nothing to capture');
    await act(() => controller.tapExport(2, target));
    expect([snackBars(), fakes.share.shares, dialogStack.entries]).toEqual([
      [['Error', 'nothing to capture']],
      [],
      [],
    ]);
  });

  // Action 2 shares the file without text. Action 3 goes to WhatsApp with the festival name on
  // Android and the web, but on iOS it falls back to the plain file share.
  it.each([
    [2, 'android', { kind: 'file', text: '' }],
    [3, 'android', { kind: 'whatsapp', text: 'Christmas Greetings', phoneNumber: '' }],
    [3, 'ios', { kind: 'file', text: '' }],
    [3, 'web', { kind: 'whatsapp', text: 'Christmas Greetings', phoneNumber: '' }],
  ] as const)('action %s on %s is handed to the share', async (action, platform, expected) => {
    fakes.appInfo.platform = platform;
    const controller = await framesShown();
    await act(() => controller.tapExport(action, target));
    expect(fakes.share.shares).toEqual([
      { ...expected, filePath: expect.stringMatching(/^\/fake\/documents\/IMG_\d+\.png$/) },
    ]);
    expect(snackBars()).toEqual([]);
  });

  it('waits for the storage permission below Android 11, and is made once however often tapped', async () => {
    // API level 29 is Android 10, the last one below Android 11, so the storage permission is
    // still needed.
    fakes.appInfo.androidApiLevel = 29;
    fakes.permissions.current.storage = 'denied';
    const controller = await framesShown();
    await act(() => controller.tapExport(1, target));
    expect(fakes.viewCapture.captures).toEqual([]);
    // The platform was asked, and its refusal explained under the app's name.
    expect(fakes.permissions.requests).toEqual(['storage']);
    expect(await screen.findByText(/^District 6158T1/)).toBeTruthy();
    // Clears the explanation of the refusal, so that the second half starts without an open
    // dialog.
    act(() => dialogStack.clear());

    fakes.permissions.current.storage = 'granted';
    // Keeps the capture unfinished, so the second tap arrives while the first export is still
    // running.
    fakes.viewCapture.hold();
    let first: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the export, which cannot finish
    // before the release below.
    act(() => {
      first = controller.tapExport(2, target);
    });
    await waitFor(() => expect(fakes.viewCapture.captures).toHaveLength(1));
    // This tap must return at once although the capture is held; the count stays at one after the
    // first export completes.
    await act(() => controller.tapExport(2, target));
    fakes.viewCapture.release();
    await act(() => first);
    expect(fakes.viewCapture.captures).toHaveLength(1);
  });
});
