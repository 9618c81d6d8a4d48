/*
 * Runs the attachment routines of the publication, post and chat forms against scripted fakes,
 * with no form on the screen. A test queues the pickers' and the cropper's answers, lets choose()
 * open the dialog and press a button, then reads the plain state object or the fakes' records.
 * Answers have to be queued before the press, because the pick runs on from it. Indexes such as
 * crops[0] and names such as cropped_1.jpg count from the start of a test. The last groups follow
 * a picked file's name to the upload and check how names are cleaned.
 */
import { act, screen } from '@testing-library/react-native';

import { RemoteService } from '@/my_services/remote_service';
import { fakePdf } from '@/platform/document_picker/fake';
import { PictureError } from '@/platform/image_picker';
import { cropOutputSize, largestRegionAtRatio } from '@/platform/image_picker/crop_size';
import { fakePicture } from '@/platform/image_picker/fake';
import { fakes } from '@/platform/testing';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { allowPictureUploads } from '@/testing/picture_uploads';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import {
  chatAttachments,
  postAttachments,
  publicationAttachments,
  type AttachmentKind,
  type AttachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES, profileByShape } from '@/ui/custom_widgets/forms/crop_profiles';
import { shownFileName } from '@/ui/custom_widgets/forms/file_names';
import { dialogStack } from '@/utils/dialog_stack';

const user = setUpUser();

/** A form's attachment state as its controller would hold it. */
function publicationState() {
  // The setters write into the same object that is returned, so a test sees each change in its
  // fields. The two labels start as the texts shown when nothing is chosen, so a dropped
  // attachment looks just like this starting state.
  const state = {
    imageName: 'Add Image',
    imageNameTemp: '',
    pdfName: 'Add PDF',
    pdfNameTemp: '',
    imagePath: '',
    updateImageName: (v: string) => void (state.imageName = v),
    updateImageNameTemp: (v: string) => void (state.imageNameTemp = v),
    updatePdfName: (v: string) => void (state.pdfName = v),
    updatePdfNameTemp: (v: string) => void (state.pdfNameTemp = v),
    updateImagePath: (v: string) => void (state.imagePath = v),
  };
  return state;
}

function postState() {
  // The flag starts false and is set by the hook that runs before the choice dialog, so it tells
  // whether that dialog was reached.
  const state = {
    imageName: 'Add Image',
    imageNameTemp: '',
    selectedFilePath: '',
    isUpdatePostImage: false,
    updateImageName: (v: string) => void (state.imageName = v),
    updateImageNameTemp: (v: string) => void (state.imageNameTemp = v),
    updateSelectedFilePath: (v: string) => void (state.selectedFilePath = v),
    updateIsUpdatePostImage: (v: boolean) => void (state.isUpdatePostImage = v),
  };
  return state;
}

/**
 * The query form gives null for a missing dialog instead of throwing, so a closed dialog can be
 * asserted too.
 */
const choiceOpen = () => screen.queryByTestId('attachment.choice') !== null;

/** Opens the choice dialog by the image row and takes one of its buttons; the pick runs to its end. */
async function choose(routines: AttachmentRoutines, button: 'camera' | 'gallery' | 'cancel') {
  // The dialog opens only after the awaited permission gate, so the button can be looked up no
  // earlier. Where the gate refuses, the lookup throws; tests that expect a refusal call
  // chooseImage directly.
  await act(() => routines.chooseImage());
  await user.press(screen.getByTestId(`attachment.choice.${button}`));
}

/**
 * The publication and chat routines are gated, so without these grants their dialog would not
 * open. Tests of the gate overwrite the values afterwards.
 */
function grantAll() {
  fakes.permissions.current.camera = 'granted';
  fakes.permissions.current.storage = 'granted';
}

beforeEach(() => {
  // Dialogs go through the dialog stack, and this host is what puts them on the screen for the
  // queries.
  renderWithDialogHost();
  grantAll();
});

describe('crop profiles', () => {
  // Source picture, the profile by its shape, and the size the whole largest region is sent at.
  it.each([
    [4000, 3000, 'landscape', 1076, 717],
    [1600, 900, 'landscape', 1076, 717],
    [1001, 1000, 'landscape', 1001, 667],
    [600, 400, 'landscape', 600, 400],
    [1000, 1000, 'portrait', 643, 1000],
    [3000, 4000, 'portrait', 1029, 1600],
    [1080, 1920, 'portrait', 1029, 1600],
    [300, 300, 'portrait', 193, 300],
  ] as const)('%d x %d: %s, sent at %d x %d', (width, height, name, outWidth, outHeight) => {
    // Only a picture wider than high is landscape, so 1000 x 1000 is portrait and 1001 x 1000 is
    // not. The portrait ratio is 4.5 : 7: a height of 1000 gives 1000 * 4.5 / 7 = 642.86, sent as
    // 643. For 1080 x 1920 the region is 1080 x 1680, which is then scaled down to 1029 x 1600.
    const profile = profileByShape(width, height);
    // Identity matters here, not just equal values: the routine compares the profile with the
    // landscape object to choose its log line.
    expect(profile).toBe(CROP_PROFILES[name]);
    const region = largestRegionAtRatio(width, height, profile.ratioWidth, profile.ratioHeight);
    expect(cropOutputSize(region, profile.maxWidth, profile.maxHeight)).toEqual({
      width: outWidth,
      height: outHeight,
    });
  });

  it('never writes beyond the maximum nor scales a small region up', () => {
    const { landscape } = CROP_PROFILES;
    // The region keeps its ratio of 1.5 while it shrinks, to whole pixels: 717 * 1.5 = 1075.5,
    // written as 1076.
    expect(
      cropOutputSize({ width: 1080, height: 720 }, landscape.maxWidth, landscape.maxHeight),
    ).toEqual({ width: 1076, height: 717 });
    // A region already below both maximums comes out pixel for pixel.
    expect(
      cropOutputSize({ width: 90, height: 60 }, landscape.maxWidth, landscape.maxHeight),
    ).toEqual({
      width: 90,
      height: 60,
    });
  });
});

describe('the permission gate', () => {
  // A row with a prompt expects the gate to stop the tap; null expects the choice dialog. Storage
  // counts only on Android below level 30, so the same denial stops level 29 and lets level 30 and
  // iOS through.
  it.each([
    ['camera denied', 'android', 33, 'denied', 'granted', 'Camera Permission Required'],
    [
      'storage denied below Android 11',
      'android',
      29,
      'granted',
      'denied',
      'Storage Permission Required',
    ],
    ['storage denied from Android 11 on', 'android', 30, 'granted', 'denied', null],
    ['storage denied on iOS', 'ios', null, 'granted', 'denied', null],
  ] as const)('%s', async (_, platform, level, camera, storage, prompt) => {
    // The platform, its level and the permissions are read at the tap, so they are set before
    // chooseImage runs.
    fakes.appInfo.platform = platform;
    fakes.appInfo.androidApiLevel = level;
    fakes.permissions.current.camera = camera;
    fakes.permissions.current.storage = storage;
    const state = publicationState();
    await act(() => publicationAttachments(state).chooseImage());
    if (prompt) {
      expect(screen.getByTestId('alert.title')).toHaveTextContent(prompt);
      expect(screen.getByTestId('alert.message')).toHaveTextContent(
        prompt.startsWith('Camera')
          ? 'District 6158T1 require Camera usage permission to capture your profile photo, Activity Photos.'
          : 'District 6158T1 require Storage usage permission to store the downloaded documents, choose the profile photo using gallery.',
      );
      expect(choiceOpen()).toBe(false);
      // The dialog did not open, so nothing of it ran either.
      expect(state.imagePath).toBe('');
    } else {
      expect(choiceOpen()).toBe(true);
    }
  });

  it('opens the dialog at the next tap once the member granted the camera in the prompt', async () => {
    fakes.permissions.current.camera = 'denied';
    fakes.permissions.nextRequestAnswers.camera = ['denied', 'granted'];
    const routines = publicationAttachments(publicationState());
    await act(() => routines.chooseImage());
    await user.press(screen.getByTestId('permission.allow'));
    // Granting does not resume the first tap: chooseImage had already returned when the gate said
    // no. The second tap checks again, finds the camera granted and opens the dialog.
    expect(choiceOpen()).toBe(false);
    await act(() => routines.chooseImage());
    expect(choiceOpen()).toBe(true);
  });

  // A browser picks a file without any camera: the camera gates only "Take Photo" there.
  it.each([
    ['the web build, the gallery', 'web', 'gallery', true, null],
    ['the web build, the camera', 'web', 'camera', false, 'Camera Permission Required'],
  ] as const)('%s', async (_, platform, source, picks, prompt) => {
    fakes.appInfo.platform = platform;
    fakes.appInfo.androidApiLevel = null;
    // The gate accepts nothing but 'granted'. The dialog still opens on the web, since chooseImage
    // skips the gate there and getImage applies it to the camera source alone.
    fakes.permissions.current.camera = 'blocked';
    fakes.imagePicker.pickAnswers = [fakePicture('poster.png', 900, 1400)];
    const state = publicationState();
    await choose(publicationAttachments(state), source);
    // An empty record shows that the refusal came before the picker was called, not after a pick
    // whose result was dropped.
    expect(fakes.imagePicker.picks).toEqual(picks ? [source] : []);
    expect(state.imageNameTemp).toBe(picks ? 'poster.png' : '');
    if (prompt) expect(screen.getByTestId('alert.title')).toHaveTextContent(prompt);
    else expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('is not there in the post forms', async () => {
    fakes.permissions.current.camera = 'denied';
    await act(() => postAttachments(postState()).chooseImage());
    expect(choiceOpen()).toBe(true);
    // With the gate off, a denied camera is neither checked nor asked for before the dialog opens.
    expect(fakes.permissions.requests).toEqual([]);
  });
});

describe('the choice dialog', () => {
  it('takes the pick to the source of the button, and closes without one on cancel, back or a tap beside it', async () => {
    const routines = postAttachments(postState());
    await choose(routines, 'camera');
    await choose(routines, 'gallery');
    await choose(routines, 'cancel');
    await act(() => routines.chooseImage());
    // The braces and void keep pressBack's result from act, which would otherwise be handed it as
    // the callback's return value.
    act(() => void dialogStack.pressBack());
    expect(choiceOpen()).toBe(false);
    // Four dialogs were opened, but only the two source buttons started a pick; cancel and back
    // merely close.
    expect(fakes.imagePicker.picks).toEqual(['camera', 'gallery']);
    expect(screen.queryByText('Choose Image')).toBeNull();
  });

  it('shows its title, question and buttons', async () => {
    await act(() => postAttachments(postState()).chooseImage());
    for (const text of [
      'Choose Image',
      'Please select an option',
      'Cancel',
      'Take Photo',
      'Select From Gallery',
    ]) {
      // getByText throws when a text is missing, so this checks its presence as well as its fixed
      // size under the system's font setting.
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });
});

describe('a post form', () => {
  // The two rows sit on either side of the boundary: equal sides take the portrait profile, one
  // pixel more in width takes landscape.
  it.each([
    [1000, 1000, CROP_PROFILES.portrait, 'Image Is portrait'],
    [1001, 1000, CROP_PROFILES.landscape, 'Image Is landscape'],
  ])('crops a %d x %d picture with its profile', async (width, height, profile, line) => {
    const state = postState();
    fakes.imagePicker.pickAnswers = [fakePicture('IMG_1.png', width, height)];
    await choose(postAttachments(state), 'gallery');
    expect(fakes.imagePicker.crops[0]).toMatchObject(profile);
    expect(console.log).toHaveBeenCalledWith(line);
    // The row shows the name of the picked file, while the path to send is that of the cropped
    // JPEG.
    expect(state).toMatchObject({
      imageName: 'IMG_1.png',
      imageNameTemp: 'IMG_1.png',
      selectedFilePath: '/data/cache/cropped_1.jpg',
    });
  });

  it('keeps the earlier crop, with its name, when a later crop is cancelled', async () => {
    const state = postState();
    const routines = postAttachments(state);
    fakes.imagePicker.pickAnswers = [
      fakePicture('first.png', 800, 600),
      fakePicture('second.png', 800, 600),
    ];
    // The crops take these answers in turn: the first goes through, null cancels the second. The
    // post routines have no hook for a cancelled crop, so nothing overwrites the first picture.
    fakes.imagePicker.cropAnswers = ['crop', null];
    await choose(routines, 'camera');
    await choose(routines, 'camera');
    expect(state).toMatchObject({
      imageName: 'first.png',
      imageNameTemp: 'first.png',
      selectedFilePath: '/data/cache/cropped_1.jpg',
    });
  });

  it('shows "Add Image" and holds nothing to send when the picker comes back empty', async () => {
    const state = postState();
    const routines = postAttachments(state);
    // The null stands for an empty pick. Unlike a cancelled crop it reaches a hook of the post
    // forms, which resets the label and clears the path.
    fakes.imagePicker.pickAnswers = [fakePicture('first.png', 800, 600), null];
    await choose(routines, 'gallery');
    await choose(routines, 'gallery');
    expect(state).toMatchObject({
      imageName: 'Add Image',
      imageNameTemp: '',
      selectedFilePath: '',
    });
    // The flag was set before the dialog showed, and an empty pick does not set it back.
    expect(state.isUpdatePostImage).toBe(true);
  });
});

describe('a publication form', () => {
  it('crops even a wide picture to 4.5 : 7', async () => {
    const state = publicationState();
    // By its shape this picture would be landscape. The publication routines pass a fixed profile,
    // so the choice by shape is skipped.
    fakes.imagePicker.pickAnswers = [fakePicture('banner.png', 4000, 1000)];
    await choose(publicationAttachments(state), 'gallery');
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.portrait);
    expect(state).toMatchObject({
      imageNameTemp: 'banner.png',
      imagePath: '/data/cache/cropped_1.jpg',
    });
    expect(console.log).toHaveBeenCalledWith('CROPPED IMAGE :==> /data/cache/cropped_1.jpg');
  });

  it('holds one attachment: a PDF picked after a picture replaces it', async () => {
    const state = publicationState();
    const routines = publicationAttachments(state);
    fakes.imagePicker.pickAnswers = [fakePicture('photo.png', 800, 600)];
    fakes.documentPicker.answers = [fakePdf('Circular 12.pdf')];
    await choose(routines, 'gallery');
    // The document pick first drops the picture, then writes the PDF's path into the same
    // imagePath field, so the two can't be held together.
    await act(() => routines.openFileDocument());
    expect(state).toMatchObject({
      imageName: 'Add Image',
      imageNameTemp: '',
      pdfName: 'Circular 12.pdf',
      pdfNameTemp: 'Circular 12.pdf',
      imagePath: '/data/cache/DocumentPicker/Circular 12.pdf',
    });
  });

  // The rows name what the upload path holds: a row never shows a file that would not be sent.
  it.each([
    ['a PDF, then the choice dialog cancelled', 'pdf', 'cancel', 'crop'],
    ['a picture, then the choice dialog cancelled', 'picture', 'cancel', 'crop'],
    ['a picture, then a new picture whose crop is cancelled', 'picture', 'gallery', null],
    ['a picture, then an empty pick', 'picture', 'camera', 'empty'],
    ['a PDF, then the document picker closed', 'pdf', 'pdf', 'crop'],
  ] as const)(
    '%s: both rows show their labels and nothing is sent',
    async (_, first, then, crop) => {
      const state = publicationState();
      const routines = publicationAttachments(state);
      fakes.imagePicker.pickAnswers = [fakePicture('photo.png', 800, 600)];
      fakes.documentPicker.answers = [fakePdf('Circular 12.pdf')];
      if (first === 'pdf') await act(() => routines.openFileDocument());
      else await choose(routines, 'gallery');
      // The expected end state equals the starting state, so without this check the test would
      // pass even if the first attachment had never been stored.
      expect(state.imagePath).not.toBe('');
      // The first picture's answer is used up by now when a picture came first. The 'empty' row
      // queues no other, so its second pick comes back with nothing.
      if (crop !== 'empty') fakes.imagePicker.pickAnswers.push(fakePicture('next.png', 800, 600));
      // Set only after the first attachment is in place: a null queued earlier would have
      // cancelled the first picture's crop instead of the second's.
      fakes.imagePicker.cropAnswers = [crop === null ? null : 'crop'];
      if (then === 'pdf') await act(() => routines.openFileDocument());
      else await choose(routines, then);
      // The attachment is dropped as soon as either pick opens. That is why the dialog's cancel
      // button, which calls no hook of the form, also ends here.
      expect(state).toMatchObject({
        imageName: 'Add Image',
        imageNameTemp: '',
        pdfName: 'Add PDF',
        pdfNameTemp: '',
        imagePath: '',
      });
    },
  );
});

describe('a chat screen', () => {
  it('holds the last attachment and its kind; a cancel keeps it', async () => {
    const held: [string, AttachmentKind][] = [];
    // Each attach call adds an entry, so a cancel that wrongly reported something would show up as
    // a third one.
    const routines = chatAttachments((path, kind) => held.push([path, kind]));
    fakes.imagePicker.pickAnswers = [
      fakePicture('wide.png', 1600, 900),
      fakePicture('x.png', 9, 9),
    ];
    // The camera takes wide.png and its crop succeeds; the gallery takes x.png and its crop is
    // cancelled. The PDF picks in between use a queue of their own.
    fakes.imagePicker.cropAnswers = ['crop', null];
    fakes.documentPicker.answers = [fakePdf('minutes.pdf'), null];
    await choose(routines, 'camera');
    await act(() => routines.openFileDocument());
    await choose(routines, 'gallery');
    await act(() => routines.openFileDocument());
    expect(held).toEqual([
      ['/data/cache/cropped_1.jpg', 'IMAGE'],
      ['/data/cache/DocumentPicker/minutes.pdf', 'DOC'],
    ]);
    expect(fakes.imagePicker.crops[0]).toMatchObject(CROP_PROFILES.landscape);
  });
});

describe('a failing picker or cropper', () => {
  it('stops the chain, stores nothing and reports the failure as fatal', async () => {
    const state = publicationState();
    const routines = publicationAttachments(state);
    // A queued Error makes the picker fail rather than return.
    fakes.imagePicker.pickAnswers = [new Error('picker failed')];
    await choose(routines, 'gallery');
    // The second round starts from a fresh tap, which also shows that a caught failure does not
    // block later picks.
    fakes.imagePicker.pickAnswers = [fakePicture('photo.png', 800, 600)];
    fakes.imagePicker.cropAnswers = [new Error('cropper failed')];
    await choose(routines, 'gallery');
    expect(state).toMatchObject({ imageNameTemp: '', imagePath: '' });
    // The nested routines each catch their own failure, so the cropper's error is reported where
    // it occurs and not again by the pick that called it. Two failures give exactly two reports.
    expect(fakes.crash.reports.map((report) => [report.error, report.fatal])).toEqual([
      ['Error: picker failed', true],
      ['Error: cropper failed', true],
    ]);
    // Only an unreadable picture is told to the member; other errors go to crash reporting without
    // a dialog.
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });
});

describe('a picked file that is no picture', () => {
  const EMPTY_PNG = { type: 'image/png', size: 0 };
  // The type and size in the message come from EMPTY_PNG, and the reason is the text the routines
  // give when they record a handled error. The stack varies, so any string will do.
  const reportOfEmptyPng = {
    error: 'PictureError: The picked file is not a readable picture (image/png, 0 bytes).',
    stack: expect.any(String),
    reason: 'picked picture',
    information: [],
    fatal: false,
  };

  /** Scripts the refusal at the pick, or at the crop of a picture the pick read. */
  function refuseAt(stage: 'pick' | 'crop') {
    if (stage === 'pick') {
      fakes.imagePicker.pickAnswers = [PictureError.unreadable(EMPTY_PNG)];
    } else {
      // The pick has to succeed with a readable picture here, or the crop that refuses it would
      // never be reached.
      fakes.imagePicker.pickAnswers = [fakePicture('page.png', 800, 600)];
      fakes.imagePicker.cropAnswers = [PictureError.unreadable(EMPTY_PNG)];
    }
  }

  function expectToldOnce() {
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The chosen file is not a picture the app can read. Please choose another image.',
    );
    // A refusal at the crop happens three routines deep at most; being caught at the innermost
    // one, it opens a single dialog.
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
  }

  it.each(['pick', 'crop'] as const)(
    'refused at the %s of a publication form: the member is told, the report is non-fatal, nothing is held to send',
    async (stage) => {
      const state = publicationState();
      refuseAt(stage);
      await choose(publicationAttachments(state), 'gallery');
      expectToldOnce();
      expect(fakes.crash.reports).toEqual([reportOfEmptyPng]);
      // The earlier attachment went when the choice dialog opened, and a refusal calls no hook of
      // the form, so the state stays empty.
      expect(state).toMatchObject({ imageName: 'Add Image', imageNameTemp: '', imagePath: '' });
      await user.press(screen.getByTestId('dialog.ok'));
      expect(screen.queryByTestId('dialog.message')).toBeNull();
    },
  );

  it.each(['pick', 'crop'] as const)(
    'refused at the %s of a post form or a chat: what was held before stays',
    async (stage) => {
      const post = postState();
      const postRoutines = postAttachments(post);
      const held: [string, AttachmentKind][] = [];
      const chatRoutines = chatAttachments((path, kind) => held.push([path, kind]));
      // Neither owner clears anything before its dialog or on a refusal, so the first picture must
      // survive the second round in both.
      for (const routines of [postRoutines, chatRoutines]) {
        fakes.imagePicker.pickAnswers = [fakePicture('first.png', 800, 600)];
        await choose(routines, 'gallery');
        refuseAt(stage);
        await choose(routines, 'gallery');
        // Closes the error dialog before the next round opens its own choice dialog.
        await user.press(screen.getByTestId('dialog.ok'));
      }
      expect(post).toMatchObject({
        imageNameTemp: 'first.png',
        selectedFilePath: '/data/cache/cropped_1.jpg',
      });
      // The number in the path depends on how many crops ran before the chat's first one, so the
      // pattern accepts any single digit.
      expect(held).toEqual([[expect.stringMatching(/^\/data\/cache\/cropped_\d\.jpg$/), 'IMAGE']]);
      expect(fakes.crash.reports).toEqual([reportOfEmptyPng, reportOfEmptyPng]);
    },
  );
});

describe('a picked file on its way to the server', () => {
  const standIn = setUpStandInServer();
  // The web pickers hand over blob: addresses, which name nothing.
  const BLOB = 'blob:http://127.0.0.1:8080/5d1c0a7e-9b4f-4c1e-8f2a-0c6d3e9b1a77';

  // In the second row the leading dots go, the backslash becomes an underscore and the direction
  // mark is removed, which leaves _agenda.pdf.
  it.each<[string, 'pdf' | 'crop', string, string, [string, string]]>([
    [
      'a PDF keeps its own name and type',
      'pdf',
      'Circular 12.pdf',
      'application/pdf',
      ['Circular 12.pdf', 'application/pdf'],
    ],
    [
      'a PDF name is cleaned',
      'pdf',
      '..\\agenda\u202E.pdf',
      'application/pdf',
      ['_agenda.pdf', 'application/pdf'],
    ],
    [
      'a crop is its picture’s name as a JPEG',
      'crop',
      'Poster.jpg',
      'image/jpeg',
      ['Poster.jpg', 'image/jpeg'],
    ],
  ])('%s', async (_case, kind, name, mime, [sentName, sentType]) => {
    allowPictureUploads();
    const state = publicationState();
    const routines = publicationAttachments(state);
    if (kind === 'pdf') {
      fakes.documentPicker.answers = [{ path: BLOB, name, mime }];
      await act(() => routines.openFileDocument());
    } else {
      fakes.imagePicker.pickAnswers = [fakePicture('Poster.png', 900, 1400)];
      // Replaces a single crop so that its result carries the blob path and the row's name and
      // type. The file is sent under the cropped name, Poster.jpg, although Poster.png was picked.
      jest
        .spyOn(fakes.imagePicker, 'cropImage')
        .mockResolvedValueOnce({ path: BLOB, name, width: 643, height: 1000, mime });
      await choose(routines, 'gallery');
    }
    // The path must arrive unchanged, because the noted name and type are kept under it.
    expect(state.imagePath).toBe(BLOB);
    await RemoteService.serviceAddCircular('21-12-2026', 'Relief drive', '', state.imagePath);
    const [sent] = await standIn.log();
    // The name is checked twice: as the server received it, and below in the third argument given
    // to appendFile, where the type can be seen as well.
    expect(sent.files.map((file) => file.filename)).toEqual([sentName]);
    expect(jest.mocked(fakes.uploadFile.appendFile).mock.calls[0][2]).toEqual({
      path: BLOB,
      name: sentName,
      type: sentType,
    });
  });

  it('a stored file nobody picked goes by its path’s last segment, as generic bytes', async () => {
    allowPictureUploads();
    await RemoteService.serviceAddCircular('21-12-2026', 'T', '', '/data/files/u12.pdf');
    // No pick noted this path, so the name is cut from it, and the type stays generic even though
    // the name ends in .pdf.
    expect(jest.mocked(fakes.uploadFile.appendFile).mock.calls[0][2]).toEqual({
      path: '/data/files/u12.pdf',
      name: 'u12.pdf',
      type: 'application/octet-stream',
    });
  });
});

describe('a picked file name as shown', () => {
  // Invisible and control characters vanish, and backslashes become underscores. In the boot.ini
  // row the leading dots go and the inner pair ends as one. An extension with spaces in it is
  // dropped, and a name without one gains none.
  it.each([
    ['IMG_20260105_101010.jpg', 'IMG_20260105_101010.jpg'],
    ['Circular 12.pdf', 'Circular 12.pdf'],
    ['report\u202Efdp.exe', 'reportfdp.exe'],
    ['zero\u200Bwidth.png', 'zerowidth.png'],
    ['..\\..\\boot.ini', '_._boot.ini'],
    ['bad\u0007name.pdf', 'badname.pdf'],
    ['.pdf', 'document.pdf'],
    ['scan.p d f', 'scan'],
    ['noextension', 'noextension'],
  ])('%j shows as %j', (name, shown) => {
    // The second argument stands in when nothing is left before the extension: .pdf becomes
    // document.pdf.
    expect(shownFileName(name, 'document')).toBe(shown);
  });
});
