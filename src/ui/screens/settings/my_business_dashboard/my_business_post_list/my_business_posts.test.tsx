import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import type { CropRequest } from '@/platform/image_picker';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { closeController, shownController, startController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { allPagesRead, pressForListRead, setUpUser, textShown } from '@/testing/waits';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import {
  AddBusinessPostController,
  businessPostProblem,
  type BusinessPostForm,
} from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/add_business_post/add_business_post_controller';
import { MyBusinessPostListController } from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/my_business_post_list_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * LIST and FORM are prefixes of test ids; the other three are request paths, used both to script a
 * reply and to find entries in the log.
 */
const LIST = 'my_business_post_list';
const FORM = 'my_business_post_list.add';
const PAGES = 'businesspost/mypost';
const INSERT = 'businesspost/insert_post';
const DELETE = 'businesspost/deletepost';

beforeEach(async () => {
  await signInOnStandIn('2612001');
});
// Closes both classes whichever the test used, so closing has to tolerate a controller that was
// not started, as in the plain checks.
afterEach(() => {
  closeController(MyBusinessPostListController);
  closeController(AddBusinessPostController);
});

/**
 * Matches on the end of the path, so the part before it does not matter. Log order is kept, and an
 * empty array means that no such request arrived.
 */
const logOf = async (path: string): Promise<LogEntry[]> =>
  (await standIn.log()).filter((entry) => entry.path.endsWith(path));

/** The crop hands back a real file, so that the upload sends its bytes. */
function cropToRealFile() {
  const dir = mkdtempSync(join(tmpdir(), 'business-post-'));
  const path = join(dir, 'cropped.jpg');
  // The content is 64 bytes of value 7, not a decodable JPEG; the tests look at the name of the
  // file part, not at the picture.
  writeFileSync(path, Buffer.alloc(64, 7));
  return jest
    .spyOn(fakes.imagePicker, 'cropImage')
    .mockImplementation(async (request: CropRequest) => {
      // The mock replaces the fake's own method, so the request is recorded here for the test that
      // reads crops[0].
      fakes.imagePicker.crops.push(request);
      return { path, name: 'cropped.jpg', width: 1024, height: 1024, mime: 'image/jpeg' };
    });
}

describe('the checks of a new business post', () => {
  // Passes every check as it stands, so a row below fails only through the fields it overrides.
  const filled: BusinessPostForm = {
    title: 'Offer',
    typeId: '1',
    bnlistId: '1',
    postType: 'TEXT',
    videoLink: '',
  };
  // The rows with several faults pin the order: with type and business both empty, the type is
  // reported because it is checked first. Blank text counts as empty, and a picture post passes
  // without any picture.
  it.each([
    [
      { title: '', typeId: '', bnlistId: '', postType: 'VIDEOLINK', videoLink: '' },
      'pleaseEnterBusinessPostTitle',
    ],
    [{ title: '   ' }, 'pleaseEnterBusinessPostTitle'],
    [{ typeId: '', bnlistId: '' }, 'pleaseSelectBusinessPostType'],
    [{ bnlistId: '' }, 'pleaseSelectBusiness'],
    [{ postType: 'VIDEOLINK', videoLink: '  ' }, 'pleaseEnterVideoURL'],
    [{ postType: 'IMAGE', videoLink: '' }, null],
    [{}, null],
  ] as const)('%j fails first with %s', (change, key) => {
    expect(businessPostProblem({ ...filled, ...change })).toBe(key);
  });
});

describe('the form', () => {
  // Waits for the post button before asking for the controller, since the non-null assertion holds
  // only once the screen is up.
  async function openForm(): Promise<AddBusinessPostController> {
    renderAppAt('AddBusinessPost');
    await screen.findByTestId(`${FORM}.post`);
    return shownController(AddBusinessPostController)!;
  }

  // The spaces around title and description make trimming visible: '  Festive offer ' must arrive
  // as 'Festive offer'. Post type and link are left alone, so a filled form is still a 'TEXT'
  // post.
  function fill(form: AddBusinessPostController) {
    act(() => {
      form.titleController.text = '  Festive offer ';
      form.descriptionController.text = ' 10% off ';
      form.updateSelectedBusinessPostTypeListData({ typeId: '1', typeName: 'Offer' });
      form.updateSelectedBusiness({
        bnlistId: '1',
        bnlistUid: 'bn1',
        bnlistName: 'Patel & Associates',
        bnlistDescription: '',
        bnlistEstdate: '',
        bnlistLogopath: '',
        cityName: '',
        totalProducts: '',
      });
    });
  }

  async function pickPicture(form: AddBusinessPostController) {
    // The answer has to be queued before getImage asks the picker for it.
    fakes.imagePicker.pickAnswers = [fakePicture('IMG_7.png', 1600, 900)];
    act(() => form.tapImageRow());
    expect(screen.getByText('Choose Image')).toBeOnTheScreen();
    // The dialog's options are not pressed: it is cleared, and the gallery is passed straight to
    // getImage.
    act(() => dialogStack.clear());
    await act(() => form.getImage('gallery'));
  }

  /** What the form sent, once the dialog of its reply shows. */
  async function sentParts() {
    // The dialog comes after the server's reply, so by then the request is in the log and the
    // count of one is final for a single submit.
    await screen.findByTestId('dialog.message');
    const sent = await logOf(INSERT);
    expect(sent).toHaveLength(1);
    const [entry] = sent;
    return {
      fields: entry.fields,
      files: entry.files.map((file) => file.field),
    };
  }

  it('sends a picture post: the square crop as the file part, in the form’s order', async () => {
    const crop = cropToRealFile();
    const form = await openForm();
    fill(form);
    await pickPicture(form);
    expect(crop).toHaveBeenCalled();
    // A partial match, because the crop request may carry more than the profile's own fields.
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.largeSquare);
    expect(CROP_PROFILES.largeSquare).toEqual({
      ratioWidth: 1,
      ratioHeight: 1,
      maxWidth: 1024,
      maxHeight: 1024,
    });
    // The row shows the name of the picked file, not 'cropped.jpg', the name the crop returned.
    expect([form.selectedPostType, form.imageName]).toEqual(['IMAGE', 'IMG_7.png']);
    act(() => form.checkValidation());
    // No text field post_medialink is expected here: a picture post with a file carries that name
    // on the file part instead.
    expect(await sentParts()).toEqual({
      fields: [
        ['post_title', 'Festive offer'],
        ['post_catid', '1'],
        ['post_bnid', '1'],
        ['post_content', '10% off'],
        ['post_type', 'IMAGE'],
      ],
      files: ['post_medialink'],
    });
  });

  // In all of these cases no file goes out, so post_medialink is sent as a text field, even when
  // it is empty.
  it.each([
    {
      case: 'a link typed after a picture drops the picture',
      steps: async (form: AddBusinessPostController) => {
        await pickPicture(form);
        act(() => {
          // The spaces are part of the case: the form keeps them in the field, and the link is
          // trimmed only when it is sent.
          form.videoLinkController.text = ' https://youtu.be/aqz-KE-bpKQ ';
          form.videoLinkChanged(form.videoLinkController.text);
        });
        expect([form.selectedFilePath, form.imageName, form.imageNameTemp]).toEqual([
          '',
          'Add Image',
          '',
        ]);
      },
      type: 'VIDEOLINK',
      link: 'https://youtu.be/aqz-KE-bpKQ',
    },
    {
      case: 'the image row after a link empties the link; no picture picked sends an empty link',
      // The type stays 'IMAGE' although nothing was picked. With an empty file path the link text
      // is sent instead, and tapping the image row has already cleared it.
      steps: async (form: AddBusinessPostController) => {
        act(() => {
          form.videoLinkController.text = 'https://youtu.be/aqz-KE-bpKQ';
          form.videoLinkChanged(form.videoLinkController.text);
          form.tapImageRow();
          dialogStack.clear();
        });
        expect(form.videoLinkController.text).toBe('');
      },
      type: 'IMAGE',
      link: '',
    },
    {
      case: 'a text post',
      steps: async () => {},
      type: 'TEXT',
      link: '',
    },
  ])('$case', async (row) => {
    cropToRealFile();
    const form = await openForm();
    fill(form);
    await row.steps(form);
    act(() => form.checkValidation());
    const parts = await sentParts();
    expect(parts.files).toEqual([]);
    // Skips title, type, business and description, which the picture test covers, and leaves the
    // last two fields.
    expect(parts.fields.slice(4)).toEqual([
      ['post_type', row.type],
      ['post_medialink', row.link],
    ]);
  });

  it('keeps "VIDEOLINK" when the link is erased, and refuses the post for it', async () => {
    const form = await openForm();
    fill(form);
    act(() => {
      // One character is enough to switch the type. The later call with '' changes nothing,
      // because videoLinkChanged ignores empty text.
      form.videoLinkChanged('h');
      form.videoLinkController.text = '';
      form.videoLinkChanged('');
    });
    expect(form.selectedPostType).toBe('VIDEOLINK');
    act(() => form.checkValidation());
    // A failed check is reported through the snack bar queue, not a dialog, and checkValidation
    // returns before anything is sent.
    await waitFor(() => expect(snackBarQueue.current?.message).toBe('Please enter video URL'));
    expect(await logOf(INSERT)).toEqual([]);
  });

  it('keeps the type left by back from its picker, and resets the business left by back', async () => {
    const form = await openForm();
    fill(form);
    await user.press(screen.getByTestId(`${FORM}.type`));
    // Back must wait until the picker is on top; earlier it would act on the form's own route.
    await waitFor(() => expect(routeNames()).toEqual(['AddBusinessPost', 'BusinessPostTypeList']));
    act(() => Nav.back());
    await user.press(screen.getByTestId(`${FORM}.business`));
    await waitFor(() =>
      expect(routeNames()).toEqual(['AddBusinessPost', 'MyBusinessListSelection']),
    );
    act(() => Nav.back());
    // The reset runs only after the navigation promise resolves with undefined, so it has to be
    // waited for.
    await waitFor(() => expect(form.selectedBusiness.bnlistId).toBe(''));
    expect(form.selectedBusiness.bnlistName).toBe('Select Business');
    expect(form.selectedBusinessPostType).toEqual({ typeId: '1', typeName: 'Offer' });
    expect(screen.getByTestId(`${FORM}.business.text`)).toHaveTextContent('Select Business');
  });

  it('sends one post for two taps, and keeps everything after a refusal', async () => {
    const form = await openForm();
    fill(form);
    // The 200 ms delay holds the first reply back, so the second tap meets a write gate that is
    // still taken.
    await standIn.setReply({
      path: INSERT,
      delayMs: 200,
      body: { status: false, message: 'Posting is closed today.' },
    });
    // Two taps closer than a press of the user lasts, while the first one's reply is out.
    fireEvent.press(screen.getByTestId(`${FORM}.post`));
    fireEvent.press(screen.getByTestId(`${FORM}.post`));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'Posting is closed today.',
    );
    expect(await logOf(INSERT)).toHaveLength(1);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(routeNames()).toEqual(['AddBusinessPost']);
    // The title still has its spaces: trimming applies to the values sent, not to the field. The
    // route stays too, because only a success dialog goes back on OK.
    expect([
      form.titleController.text,
      form.selectedBusiness.bnlistId,
      form.selectedBusinessPostType.typeId,
    ]).toEqual(['  Festive offer ', '1', '1']);
  });
});

describe('my business posts', () => {
  // Runs the controller without a screen, so no rendered list asks for further pages and the test
  // decides when each page is read.
  async function openedList(): Promise<MyBusinessPostListController> {
    const controller = startController(new MyBusinessPostListController());
    await when(() => !controller.isLoading);
    return controller;
  }

  const ids = (c: MyBusinessPostListController) => c.dataList.map((post) => post.postUid);

  it('pages through the member’s posts, and a reply with status false keeps the page', async () => {
    await standIn.setReply({
      path: PAGES,
      times: 1,
      body: { status: false, message: 'Try later.', data: [], nextpage: 2 },
    });
    const controller = await openedList();
    expect([controller.content, controller.message, controller.nextPage]).toEqual([
      'serverMessage',
      'Try later.',
      1,
    ]);
    await controller.getList();
    expect([ids(controller), controller.nextPage]).toEqual([
      ['bp4', 'bp12', 'bp11', 'bp10', 'bp9'],
      2,
    ]);
    await controller.getNextPage();
    // Five posts from page 1 and one from page 2 make six; null means there is no further page.
    expect([controller.dataList.length, controller.nextPage]).toEqual([6, null]);
  });

  it('drops a page that was out when a refresh started', async () => {
    const controller = await openedList();
    // Scripted after the first page was read, so it meets the request for page 2. Its empty data
    // and nextpage 9 would show in the final check if the late reply were applied.
    await standIn.setReply({
      path: PAGES,
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Late.', data: [], nextpage: 9 },
    });
    // Not awaited yet: the refresh has to start while this request is out.
    const late = controller.getNextPage();
    // The refresh starts once the page is at the stand-in, still held there.
    await waitFor(async () => expect(await logOf(PAGES)).toHaveLength(2));
    act(() => void controller.getMyBusinessPostsList());
    // The late page's read ends with its reply, which the refresh overtook.
    await late;
    await when(() => !controller.isLoading);
    // These are the values of a fresh page 1: five posts, and page 2 next.
    expect([controller.nextPage, controller.dataList.length]).toEqual([2, 5]);
  });

  it('removes the deleted post by its uid at OK, after a refresh moved it, and keeps the page', async () => {
    renderAppAt('MyBusinessPostList');
    await screen.findByTestId(`${LIST}.post.2`, {}, { timeout: 8000 });
    const controller = shownController(MyBusinessPostListController)!;
    await allPagesRead(controller);
    // The uid is taken now, because the post will not stay at index 2.
    const target = controller.dataList[2].postUid;
    await user.press(screen.getByTestId(`${LIST}.post.2.menu`));
    await user.press(await screen.findByTestId(`${LIST}.post.2.delete`));
    await user.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Business post deleted successfully.')).toBeOnTheScreen();
    // Before OK, a refresh brings back a list where the post stands elsewhere.
    const [first, , , fourth] = controller.dataList;
    // Puts the deleted post first, ahead of two others. Removing by the old index 2 would now take
    // the wrong row.
    await standIn.setReply({
      path: PAGES,
      times: 1,
      body: {
        status: true,
        message: 'Your business posts found.',
        data: [controller.dataList[2], first, fourth].map((post) => ({
          post_uid: post.postUid,
          post_title: post.postTitle,
          post_type: post.postType,
          post_medialink: post.postMedialink,
          post_content: post.postContent,
          post_datetime: post.postDatetime,
          mem_isdeleted: post.memIsdeleted,
          mem_uid: post.memUid,
          mem_name: post.memName,
          mem_photourl: post.memPhotourl,
          club_name: post.clubName,
          post_ismypost: post.postIsmypost,
          type_name: post.typeName,
          type_color: post.typeColor,
          bnlist_name: post.bnlistName,
          bnlist_email: post.bnlistEmail,
          bnlist_mobile: post.bnlistMobile,
          city_name: post.cityName,
        })),
        nextpage: 2,
      },
    });
    // The short list then asks for its further pages: they land before the tap, not during it.
    await act(() => controller.getList());
    await allPagesRead(controller);
    const [moved, ...others] = ids(controller);
    expect(moved).toBe(target);
    expect(others.slice(0, 2)).toEqual([first.postUid, fourth.postUid]);
    // Read just before OK, to show that removing a row leaves the next page number as it was.
    const page = controller.nextPage;
    // The shorter list asks again for the page it was refused.
    await pressForListRead('dialog.ok', controller);
    expect([ids(controller), controller.nextPage]).toEqual([others, page]);
    expect((await logOf(DELETE)).map((entry) => entry.query)).toEqual([[['id', target]]]);
  });

  it('sends nothing when the member answers "No"', async () => {
    renderAppAt('MyBusinessPostList');
    const menu = await screen.findByTestId(`${LIST}.post.0.menu`, {}, { timeout: 8000 });
    // The list's further pages land before the steps, not while the log is read.
    await allPagesRead(shownController(MyBusinessPostListController));
    await user.press(menu);
    await user.press(await screen.findByTestId(`${LIST}.post.0.delete`));
    await user.press(await screen.findByText('No'));
    // An empty dialog stack shows that the "No" was handled, so a delete it caused would have been
    // started by now.
    await waitFor(() => expect(dialogStack.entries).toHaveLength(0));
    expect(await logOf(DELETE)).toEqual([]);
  });

  it('restarts at page 1 after the form returns true, with the new post first', async () => {
    renderAppAt('MyBusinessPostList');
    await user.press(await screen.findByTestId(`${LIST}.add`, {}, { timeout: 8000 }));
    await screen.findByTestId(`${FORM}.post`);
    const form = shownController(AddBusinessPostController)!;
    act(() => {
      form.titleController.text = 'Brand new';
      form.updateSelectedBusinessPostTypeListData({ typeId: '2', typeName: 'New Launch' });
    });
    // The business is chosen through the real list, so the picked record travels back as the
    // navigation result.
    await user.press(screen.getByTestId(`${FORM}.business`));
    await user.press(await screen.findByText('Patel & Associates', {}, { timeout: 8000 }));
    await waitFor(() => expect(routeNames()).toEqual(['MyBusinessPostList', 'AddBusinessPost']));
    await user.press(screen.getByTestId(`${FORM}.post`));
    expect(await screen.findByText('Business post added successfully.')).toBeOnTheScreen();
    // OK closes the form with true, and that result is what makes the list read again.
    await user.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(routeNames()).toEqual(['MyBusinessPostList']));
    await textShown(`${LIST}.post.0.title`, 'Brand new');
    await allPagesRead(shownController(MyBusinessPostListController));
    // The first page request after the post is page 1 again.
    const log = await standIn.log();
    // Page requests made before the insert are cut off, so the first one found after it is the
    // restart.
    const posted = log.findIndex((entry) => entry.path.endsWith(INSERT));
    const after = log.slice(posted).find((entry) => entry.path.endsWith(PAGES));
    expect(after?.query).toEqual([['page', '1']]);
  });
});
