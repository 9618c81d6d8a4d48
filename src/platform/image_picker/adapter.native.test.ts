/*
 * Runs the phone adapter against a mocked react-native-image-crop-picker. Each test sets the
 * answer or failure the mock is to give, calls the adapter, then checks the picture, null or error
 * that comes back, and in places the options the library was handed. The mock's state is shared by
 * the tests, so it is reset before each one.
 */
import { adapter } from '@/platform/image_picker/adapter.native';
import { PictureError } from '@/platform/image_picker/contract';
import { fakePicture } from '@/platform/image_picker/fake';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * begin with `mock`.
 */
const mockLibrary = {
  calls: [] as [string, Record<string, unknown>][],
  answer: undefined as unknown,
  failure: undefined as unknown,
};

/**
 * Reads `mockLibrary` only when the returned function is called, so the factory can run before
 * that constant is set.
 */
function mockOpen(kind: string) {
  return async (options: Record<string, unknown>) => {
    mockLibrary.calls.push([kind, options]);
    // A failure wins over an answer, and the async function turns the throw into a rejection.
    if (mockLibrary.failure) throw mockLibrary.failure;
    return mockLibrary.answer;
  };
}

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openCamera: mockOpen('camera'),
    openPicker: mockOpen('gallery'),
    openCropper: mockOpen('cropper'),
  },
}));

/**
 * Carries a `size` that the expected pictures lack, so `toEqual` fails if the adapter passes it
 * on.
 */
const libraryImage = (path: string, width: number, height: number) => ({
  path,
  width,
  height,
  mime: 'image/jpeg',
  size: 1000,
});

describe('the phone image picker', () => {
  beforeEach(() => {
    mockLibrary.calls = [];
    mockLibrary.answer = undefined;
    mockLibrary.failure = undefined;
  });

  it('asks for one picture, from the rear camera or the gallery, and names it by its path', async () => {
    mockLibrary.answer = libraryImage('file:///data/cache/IMG_20260105.jpg', 4000, 3000);
    await expect(adapter.pickImage('camera')).resolves.toEqual({
      path: 'file:///data/cache/IMG_20260105.jpg',
      name: 'IMG_20260105.jpg',
      width: 4000,
      height: 3000,
      mime: 'image/jpeg',
    });
    await adapter.pickImage('gallery');
    expect(mockLibrary.calls).toEqual([
      ['camera', { mediaType: 'photo', useFrontCamera: false }],
      ['gallery', { mediaType: 'photo', multiple: false }],
    ]);
  });

  // The height is the tighter limit: 1080 wide at 3:2 would need 720, over 717, so the width
  // becomes 717 × 3 / 2 = 1075.5, rounded to 1076. The name stays the source picture's, with its
  // ending changed to match the JPEG.
  it('gives the cropper the ratio as the output size within the maximum, JPEG at 90', async () => {
    mockLibrary.answer = libraryImage('file:///data/cache/crop.jpg', 1076, 717);
    const cropped = await adapter.cropImage({
      image: fakePicture('wide.png', 4000, 3000),
      ratioWidth: 3,
      ratioHeight: 2,
      maxWidth: 1080,
      maxHeight: 717,
    });
    expect(cropped).toEqual({
      path: 'file:///data/cache/crop.jpg',
      name: 'wide.jpg',
      width: 1076,
      height: 717,
      mime: 'image/jpeg',
    });
    expect(mockLibrary.calls[0]).toEqual([
      'cropper',
      expect.objectContaining({
        path: '/storage/emulated/0/DCIM/wide.png',
        width: 1076,
        height: 717,
        cropping: true,
        freeStyleCropEnabled: false,
        forceJpg: true,
        compressImageQuality: 0.9,
      }),
    ]);
  });

  it('answers a backed-out picker or cropper with null, and lets other failures through', async () => {
    mockLibrary.failure = Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
    await expect(adapter.pickImage('gallery')).resolves.toBeNull();
    await expect(
      adapter.cropImage({
        image: fakePicture('tall.png', 900, 1600),
        ratioWidth: 4.5,
        ratioHeight: 7,
        maxWidth: 1068,
        maxHeight: 1600,
      }),
    ).resolves.toBeNull();
    // Only the code differs in kind here: this one must reach the caller as a rejection, not as
    // null.
    mockLibrary.failure = Object.assign(new Error('No camera'), {
      code: 'E_CAMERA_IS_NOT_AVAILABLE',
    });
    await expect(adapter.pickImage('camera')).rejects.toThrow('No camera');
  });

  // The library's own text may name the file: the refusal carries only what the contract allows.
  it.each([
    ['a gallery item with no picture data', 'pick', 'E_NO_IMAGE_DATA_FOUND', ''],
    [
      'a cropper that finds no picture at the path',
      'crop',
      'E_CROPPER_IMAGE_NOT_FOUND',
      'image/png',
    ],
  ] as const)('refuses %s as unreadable', async (_, stage, code, type) => {
    mockLibrary.failure = Object.assign(new Error('Invalid image selected: /DCIM/secret.png'), {
      code,
    });
    const refused =
      stage === 'pick'
        ? adapter.pickImage('gallery')
        : adapter.cropImage({
            image: fakePicture('secret.png', 900, 1600),
            ratioWidth: 4.5,
            ratioHeight: 7,
            maxWidth: 1068,
            maxHeight: 1600,
          });
    // Turns the rejection into a value to inspect; a call that wrongly resolved would yield null
    // or a picture and fail the `PictureError` check.
    const error: unknown = await refused.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PictureError);
    expect(error).toMatchObject({ kind: 'unreadable', file: { type, size: null } });
    expect(String(error)).not.toContain('secret');
  });
});
