import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { resetControllers, shownController, startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { AddPostController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/add_post/add_post_controller';
import { MyPostListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_post_list_controller';
import type { PostFormController } from '@/ui/screens/dashboard/users_dashboard/my_posts/post_form_controller';
import { UpdatePostController } from '@/ui/screens/dashboard/users_dashboard/my_posts/update_post/update_post_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

// Many expectations compare English texts, such as 'Add Image', so the language is fixed before
// the first test runs.
beforeAll(() => initTranslations('en_US'));
beforeEach(async () => {
  clearMemberData();
  renderWithDialogHost();
  await signInOnStandIn();
  // The cropped files of the fake cropper are not on disk: a few bytes stand for them.
  jest.spyOn(fakes.uploadFile, 'appendFile').mockImplementation(async (form, field, part) => {
    // The part keeps its own type and file name, so the log can be checked for the name; the three
    // bytes themselves mean nothing.
    form.append(field, new Blob([new Uint8Array([1, 2, 3])], { type: part.type }), part.name);
  });
});
afterEach(() => {
  resetControllers();
});

/**
 * Reads the log anew at each call and matches the end of the path, so the server's prefix does not
 * matter. The leading "post/" in the callers' paths counts: 'post/likepost' does not match a
 * request to 'post/unlikepost'.
 */
async function requests(path: string): Promise<LogEntry[]> {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

/** Taps the dialog's OK (the success or the error dialog). */
async function tapOk() {
  // findByTestId waits for the button and rejects if it never comes, so this also proves that a
  // dialog was opened.
  await user.press(await screen.findByTestId('dialog.ok'));
}

/** Opens the image row's choice and takes the gallery: the pick and crop run to their end. */
async function pickPicture(controller: PostFormController, width: number, height: number) {
  // The answer has to be in place before the gallery is tapped, as the fake picker takes it from
  // here.
  fakes.imagePicker.pickAnswers = [fakePicture(`IMG_${width}x${height}.png`, width, height)];
  act(() => controller.tapImageRow());
  await user.press(screen.getByTestId('attachment.choice.gallery'));
  // A non-empty path is the sign that the crop has ended. On a controller that already holds a
  // chosen picture this would pass at once, so call it on one with none chosen yet.
  await waitFor(() => expect(controller.selectedFilePath).not.toBe(''));
}

const addForm = (fromMyPosts = true) => startController(new AddPostController(fromMyPosts, false));

/**
 * isLoading starts as true in the controller, so the wait ends once the details request is over,
 * whether it filled the form or was refused.
 */
async function openedEditor(postUid: string, fromMyPosts = true) {
  const controller = startController(new UpdatePostController(postUid, fromMyPosts));
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * Resolves with the first page read: that one 'post/mypost' request is part of every count made
 * later in the log.
 */
async function openedMyPosts() {
  const controller = startController(new MyPostListController(false));
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * Keeps the list's order, so two results can be compared to see whether rows were moved, added or
 * lost.
 */
const uids = (controller: MyPostListController) => controller.dataList.map((p) => p.postUid);

describe('the post forms’ crop', () => {
  // Wider than high is landscape; square and taller are portrait, in both post forms.
  it.each([
    ['add', 'wide', 1200, 800, CROP_PROFILES.landscape],
    ['add', 'square', 900, 900, CROP_PROFILES.portrait],
    ['add', 'tall', 800, 1200, CROP_PROFILES.portrait],
    ['update', 'wide', 1200, 800, CROP_PROFILES.landscape],
    ['update', 'square', 900, 900, CROP_PROFILES.portrait],
    ['update', 'tall', 800, 1200, CROP_PROFILES.portrait],
  ])('the %s form crops a %s picture with its profile', async (form, _shape, w, h, profile) => {
    // 'wp6' is a text post: the editor opens without a picture, and the pick starts from an empty
    // path as in the add form.
    const controller = form === 'add' ? addForm() : await openedEditor('wp6');
    await pickPicture(controller, w, h);
    // The last crop asked for is the one just made; toMatchObject lets it carry further settings
    // beside the profile's.
    expect(fakes.imagePicker.crops.at(-1)).toMatchObject(profile);
    // The shown name is that of the picked file, not of the cropped file that gets sent.
    expect(controller.imageName).toBe(`IMG_${w}x${h}.png`);
  });
});

describe('the add form', () => {
  /** What the entries become on the wire: the type, the content and the media part. */
  async function sent() {
    // Takes the first matching request, so callers first wait until the log holds exactly one;
    // with an empty log, reading its fields would throw.
    const [entry] = await requests('post/insert_post');
    return {
      fields: entry.fields,
      files: entry.files.map((f) => [f.field, f.filename]),
    };
  }

  // After the entry come the expected type, content and link. '  Hello  ' goes out as 'Hello', and
  // a link of three spaces counts as no link, so that post stays TEXT with an empty
  // post_medialink.
  it.each<[string, { content?: string; link?: string }, string, string, string]>([
    ['a text', { content: '  Hello  ' }, 'TEXT', 'Hello', ''],
    [
      'a link with no text',
      { link: ' https://youtu.be/aqz-KE-bpKQ ' },
      'VIDEOLINK',
      '',
      'https://youtu.be/aqz-KE-bpKQ',
    ],
    ['a link of spaces with a text', { content: 'Hi', link: '   ' }, 'TEXT', 'Hi', ''],
  ])('sends %s as its type with the trimmed texts', async (_case, entry, type, content, link) => {
    const controller = addForm();
    act(() => {
      controller.contentController.setText(entry.content ?? '');
      // A case without a link never touches the link field, while the one with spaces does. With
      // no text field rendered, onLinkChanged has to be called by hand after the text is set.
      if (entry.link !== undefined) {
        controller.linkController.setText(entry.link);
        controller.onLinkChanged(entry.link);
      }
    });
    await act(async () => controller.checkValidation());
    // The request may reach the log after act has returned, so its arrival is waited for and not
    // assumed.
    await waitFor(async () => expect(await requests('post/insert_post')).toHaveLength(1));
    expect(await sent()).toEqual({
      fields: [
        ['post_content', content],
        ['post_type', type],
        ['post_medialink', link],
      ],
      files: [],
    });
  });

  it('sends a cropped picture as the file part, and a link typed after it drops it', async () => {
    const picture = addForm();
    await pickPicture(picture, 1200, 800);
    await act(async () => picture.checkValidation());
    await waitFor(async () => expect(await requests('post/insert_post')).toHaveLength(1));
    // For a picture, post_medialink is the name of the file part and is absent from the text
    // fields; for a text or a link it is a text field.
    expect(await sent()).toEqual({
      fields: [
        ['post_content', ''],
        ['post_type', 'IMAGE'],
      ],
      files: [['post_medialink', 'cropped_1.jpg']],
    });

    // The path left from the crop goes once a link is typed: the link is the post.
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    // The reset has emptied the log too: without it, the later wait for exactly one insert would
    // find two. The sign-in then puts the session back as beforeEach left it.
    await signInOnStandIn();
    const link = addForm();
    await pickPicture(link, 800, 800);
    act(() => {
      link.linkController.setText('https://youtu.be/x');
      link.onLinkChanged('https://youtu.be/x');
    });
    // The label falls back to 'Add Image' and both the path and the temporary name are emptied, so
    // nothing of the crop can be sent.
    expect([link.selectedFilePath, link.imageName, link.imageNameTemp]).toEqual([
      '',
      'Add Image',
      '',
    ]);
    await act(async () => link.checkValidation());
    await waitFor(async () => expect(await requests('post/insert_post')).toHaveLength(1));
    expect(await sent()).toEqual({
      fields: [
        ['post_content', ''],
        ['post_type', 'VIDEOLINK'],
        ['post_medialink', 'https://youtu.be/x'],
      ],
      files: [],
    });
  });

  it('tapping the image row drops a typed link', () => {
    const controller = addForm();
    act(() => {
      controller.linkController.setText('https://youtu.be/x');
      controller.onLinkChanged('https://youtu.be/x');
    });
    // Only the row is tapped, with no source chosen: the link is dropped and the type changed
    // before there is a picture.
    act(() => controller.tapImageRow());
    expect([controller.linkController.text, controller.selectedPostType]).toEqual(['', 'IMAGE']);
  });

  it('refuses nothing but blanks with the snack bar and sends nothing', async () => {
    const controller = addForm();
    act(() => controller.contentController.setText('   '));
    act(() => controller.checkValidation());
    // The message is read straight after the call, with no wait between: blanks are refused before
    // any request is made.
    expect(snackBarQueue.current?.message).toBe(
      'Type your thoughts or share photos/video links with other',
    );
    expect(await requests('post/insert_post')).toHaveLength(0);
  });

  it('keeps the entries on a refusal; a second tap while one is out sends nothing', async () => {
    const controller = addForm();
    await pickPicture(controller, 1200, 800);
    act(() => controller.contentController.setText('Camp'));
    // The 200 ms delay keeps the first request out long enough for the second tap to fall within
    // it. The reply is used once, so a second request would not be held back by it.
    await standIn.setReply({
      path: 'post/insert_post',
      method: 'POST',
      delayMs: 200,
      times: 1,
      body: { status: false, message: 'Posting is closed today.' },
    });
    // Not awaited yet, or the first request would be finished before the second tap.
    const first = act(async () => controller.checkValidation());
    act(() => controller.checkValidation());
    await first;
    expect(await screen.findByText('Posting is closed today.')).toBeOnTheScreen();
    expect(await requests('post/insert_post')).toHaveLength(1);
    // Text and cropped file both stay, so the member can send the same post again without picking
    // anew.
    expect([controller.contentController.text, controller.selectedFilePath]).toEqual([
      'Camp',
      '/data/cache/cropped_1.jpg',
    ]);
    expect(controller.gone).toBe(false);
  });

  it.each([
    [true, 'goes back with true'],
    [false, 'gives way to My post'],
  ])('after the success dialog, opened with fromMyPosts %s, %s', async (fromMyPosts) => {
    // Both ways out are replaced, so no real navigation runs and the test can see which one was
    // taken.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const off = jest.spyOn(Nav, 'off').mockImplementation(() => true);
    const controller = addForm(fromMyPosts);
    act(() => controller.contentController.setText('A new post'));
    await act(async () => controller.checkValidation());
    expect(await screen.findByText('Post added successfully.')).toBeOnTheScreen();
    // Leaving waits for the OK: the visible success dialog alone must not close the form.
    expect(back).not.toHaveBeenCalled();
    await tapOk();
    if (fromMyPosts) expect(back).toHaveBeenCalledWith(true);
    else expect(off).toHaveBeenCalledWith('MyPosts', { isDistrictWall: false });
    // The controller has to be gone as well, even though the replaced navigation closes no screen.
    expect(shownController(AddPostController)).toBeUndefined();
  });
});

describe('my posts', () => {
  it('reads three pages and asks for nothing after the last', async () => {
    const controller = await openedMyPosts();
    // The first page brings 5 rows and names page 2 as the next.
    expect([controller.dataList.length, controller.nextPage]).toEqual([5, 2]);
    await controller.getNextPage();
    await controller.getNextPage();
    // The pages add up as 5 + 5 + 2 = 12, and null marks that no page is left.
    expect([controller.dataList.length, controller.nextPage]).toEqual([12, null]);
    // A fourth page is asked for on purpose: with nextPage null the call sends nothing, so the log
    // below still ends at page 3.
    await controller.getNextPage();
    const pages = (await requests('post/mypost')).map((e) => e.query);
    expect(pages).toEqual([[['page', '1']], [['page', '2']], [['page', '3']]]);
    // Pairs type with like state, so the rows must show each of the three types both liked and not
    // liked.
    const kinds = new Set(controller.dataList.map((p) => `${p.postType}/${p.postIsliked}`));
    expect(kinds).toEqual(
      new Set(['TEXT/0', 'TEXT/1', 'IMAGE/0', 'IMAGE/1', 'VIDEOLINK/0', 'VIDEOLINK/1']),
    );
  });

  it('keeps its rows and the page after a failed page', async () => {
    const controller = await openedMyPosts();
    const first = uids(controller);
    // The refusal carries nextpage 0, which must not be taken over: nextPage stays 2 and the same
    // page can be asked for again.
    await standIn.setReply({
      path: 'post/mypost',
      times: 1,
      body: { status: false, message: 'Try later.', data: null, nextpage: 0 },
    });
    await controller.getNextPage();
    expect([uids(controller), controller.nextPage]).toEqual([first, 2]);
    // The canned reply is used up, so this second try gets page 2 and the list grows from 5 to 10
    // rows.
    await controller.getNextPage();
    expect(controller.dataList).toHaveLength(10);
  });

  it('drops a page that was on its way when the list was refreshed', async () => {
    const controller = await openedMyPosts();
    // Told apart from a real page by its values: if this late reply won, nextPage would be 9 and
    // the message 'Late.'.
    await standIn.setReply({
      path: 'post/mypost',
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Late.', data: [], nextpage: 9 },
    });
    // Left unawaited, so that the refresh can overtake it. Were the refresh sent first, it would
    // take the one delayed reply itself.
    const late = controller.getNextPage();
    // The refresh starts once the page is at the stand-in, still held there.
    await waitFor(async () => expect(await requests('post/mypost')).toHaveLength(2));
    const refresh = controller.refreshPostList();
    // The list shows as loading at once, before either reply has arrived.
    expect(controller.content).toBe('loading');
    // Both must have ended before the check, or the late page could still change the list after
    // it.
    await Promise.all([late, refresh]);
    expect([controller.dataList.length, controller.nextPage, controller.message]).toEqual([
      5,
      2,
      'Posts found.',
    ]);
  });

  it('likes and unlikes by the post’s state, the row taking the returned post', async () => {
    const controller = await openedMyPosts();
    // Looked up anew at each call, because the returned post takes the row's place and a kept
    // reference could show the old state.
    const row = () => controller.dataList.find((p) => p.postUid === 'wp6')!;
    expect([row().postIsliked, row().postLikes]).toEqual(['0', '18']);
    // The same call serves both directions: the row's '0' leads to a like and '18' becomes '19',
    // then '1' leads to an unlike and back to '18'.
    await act(() => controller.tapHeart(row()));
    expect([row().postIsliked, row().postLikes]).toEqual(['1', '19']);
    await act(() => controller.tapHeart(row()));
    expect([row().postIsliked, row().postLikes]).toEqual(['0', '18']);
    const asked = [...(await requests('post/likepost')), ...(await requests('post/unlikepost'))];
    expect(asked.map((e) => e.query)).toEqual([[['id', 'wp6']], [['id', 'wp6']]]);
  });

  it('sends one like while one is out', async () => {
    const controller = await openedMyPosts();
    await standIn.setReply({ path: 'post/likepost', delayMs: 200, times: 1, body: undefined });
    const post = controller.dataList[0];
    await act(async () => {
      const first = controller.tapHeart(post);
      // Called with the first like still held for 200 ms, so it has to end without a request of
      // its own.
      await controller.tapHeart(post);
      await first;
    });
    expect(await requests('post/likepost')).toHaveLength(1);
  });

  it('deletes by uid after the confirmation: snack bar, the row gone, no reload', async () => {
    const controller = await openedMyPosts();
    act(() => controller.confirmDelete('wp12'));
    await tapOk();
    await waitFor(() => expect(uids(controller)).not.toContain('wp12'));
    // One of the five rows is gone, and no row is fetched to fill the gap: the log still holds
    // just the first page request.
    expect(controller.dataList).toHaveLength(4);
    expect(snackBarQueue.current?.message).toBe('Post deleted successfully.');
    expect(await requests('post/mypost')).toHaveLength(1);
  });

  it('shares a picture post as its picture from the CDN under its own name, with the text', async () => {
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
    const controller = await openedMyPosts();
    await act(() =>
      controller.fileDownloadAndSendInWhatsAppOrShareIntent(
        controller.dataList.find((p) => p.postUid === 'wp1')!,
      ),
    );
    const [shared] = fakes.share.shares;
    expect(shared.filePath?.split('/').at(-1)).toBe('wp1.jpg');
    // Two lines of whatever text come first, then the post's own words between blank lines. Lines
    // after 'Know More' are not compared.
    expect(shared.text.split('\n').slice(0, 6)).toEqual([
      expect.any(String),
      expect.any(String),
      '',
      'Tree plantation with the students of Navrangpura School.',
      '',
      'Know More',
    ]);
  });
});

describe('the update form', () => {
  // The last column holds the image label, the link text and whether the delete icon shows. A
  // picture post is labelled with what follows the last "/" of its media path; the others keep
  // 'Add Image'. A text post has no media to delete, hence no icon.
  it.each([
    ['IMAGE', 'wp1', ['wp1.jpg', '', true]],
    ['VIDEOLINK', 'wp12', ['Add Image', 'https://www.youtube.com/watch?v=ScMzIvxBSi4', true]],
    ['TEXT', 'wp6', ['Add Image', '', false]],
  ])('fills a %s post by its type', async (type, uid, [label, link, deleteIcon]) => {
    const controller = await openedEditor(uid);
    expect(controller.selectedPostType).toBe(type);
    expect([
      controller.imageName,
      controller.linkController.text,
      controller.isShowDeleteIcons,
    ]).toEqual([label, link, deleteIcon]);
  });

  it('sends an unchanged picture post as IMAGE with an empty media text', async () => {
    const controller = await openedEditor('wp1');
    // With the text gone, the stored picture alone must be enough to pass the check for a blank
    // post.
    act(() => controller.contentController.setText(''));
    await act(async () => controller.checkValidation());
    await waitFor(async () => expect(await requests('post/update_post')).toHaveLength(1));
    const [entry] = await requests('post/update_post');
    // No file part goes out, as no new picture was chosen; the type IMAGE with an empty
    // post_medialink stands for the unchanged picture.
    expect([entry.fields, entry.files]).toEqual([
      [
        ['post_uid', 'wp1'],
        ['post_content', ''],
        ['post_type', 'IMAGE'],
        ['post_medialink', ''],
      ],
      [],
    ]);
  });

  it('sends a post whose picture was deleted as a text post, and refuses it without text', async () => {
    const controller = await openedEditor('wp1');
    // The same call the delete icon makes. It empties the stored path and turns the post into
    // TEXT, so the picture no longer counts as content.
    act(() => controller.updateIsShowDeleteIcons(false));
    expect([controller.selectedPostType, controller.postImageUrl]).toEqual(['TEXT', '']);
    act(() => controller.contentController.setText(''));
    act(() => controller.checkValidation());
    expect(snackBarQueue.current?.message).toBe(
      'Type your thoughts or share photos/video links with other',
    );
    act(() => controller.contentController.setText('Only words now'));
    await act(async () => controller.checkValidation());
    await waitFor(async () => expect(await requests('post/update_post')).toHaveLength(1));
    // The first two fields, post_uid and post_content, are skipped.
    expect((await requests('post/update_post'))[0].fields.slice(2)).toEqual([
      ['post_type', 'TEXT'],
      ['post_medialink', ''],
    ]);
  });

  it.each([
    ['My posts', true],
    ['the wall', false],
  ])('puts the returned post into the row of %s, by its uid', async (_opener, fromMyPosts) => {
    jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const opener = fromMyPosts
      ? await openedMyPosts()
      : startController(new DistrictWallController());
    // openedMyPosts has waited already; the wait is needed for the wall, whose controller was only
    // started.
    await when(() => !opener.isLoading);
    const editor = await openedEditor('wp6', fromMyPosts);
    act(() => editor.contentController.setText('Edited words'));
    await act(async () => editor.checkValidation());
    await tapOk();
    // The editor never touches the opener directly: it puts the returned post into the shared post
    // store, and the opener's row shows it.
    expect(opener.shownList.find((p) => p.postUid === 'wp6')?.postContent).toBe('Edited words');
    expect(Nav.back).toHaveBeenCalledWith(true);
    const listPath = fromMyPosts ? 'post/mypost' : 'post/post_list';
    // A single request means the new text came from the store and not from a second reading of the
    // list.
    expect(await requests(listPath)).toHaveLength(1);
  });

  it('keeps the row and reloads the opener’s list when the reply names no post', async () => {
    jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const opener = await openedMyPosts();
    const before = opener.dataList.find((p) => p.postUid === 'wp6');
    const editor = await openedEditor('wp6');
    // A success whose data is null names no post, so the uid does not match 'wp6': the editor
    // leaves the store alone and answers 'readAgain' instead of true.
    await standIn.setReply({
      path: 'post/update_post',
      method: 'POST',
      times: 1,
      body: { status: true, message: 'Post updated successfully.', data: null },
    });
    await act(async () => editor.checkValidation());
    await tapOk();
    expect(Nav.back).toHaveBeenCalledWith('readAgain');
    expect(opener.shownList.find((p) => p.postUid === 'wp6')).toEqual(before);
    // The opener hears the editor's answer when the editor closes.
    jest.spyOn(Nav, 'to').mockResolvedValue('readAgain');
    // Nav.to is replaced to resolve with the editor's answer, so editPost goes on as if the editor
    // had just closed and reads the list again.
    await act(() => opener.editPost('wp6'));
    await when(() => !opener.isLoading);
    expect(opener.shownList.find((p) => p.postUid === 'wp6')).toEqual(before);
    // One request is the first load, the other the reading that 'readAgain' asked for.
    expect(await requests('post/mypost')).toHaveLength(2);
  });

  it('shows the server’s message in place of the form when the fetch is refused', async () => {
    await standIn.setReply({
      path: 'post/postdetails',
      times: 1,
      body: { status: false, message: 'This post was removed.', data: null },
    });
    const controller = await openedEditor('wp6');
    expect([controller.showsForm, controller.message]).toEqual([false, 'This post was removed.']);
    // The controller opens the error dialog for a failed details request whose status code is not
    // 200; this refusal shows just its message.
    expect(dialogStack.entries).toHaveLength(0);
  });
});
