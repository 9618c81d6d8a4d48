import type {
  CropRequest,
  CroppedImage,
  ImagePicker,
  ImageSource,
  PickedImage,
} from '@/platform/image_picker/contract';
import { cropOutputSize, largestRegionAtRatio } from '@/platform/image_picker/crop_size';

/** A picture as a picker would hand it over. */
export function fakePicture(name: string, width: number, height: number): PickedImage {
  return { path: `/storage/emulated/0/DCIM/${name}`, name, width, height, mime: 'image/png' };
}

export class FakeImagePicker implements ImagePicker {
  picks: ImageSource[] = [];
  crops: CropRequest[] = [];
  /**
   * What the next picks answer, in turn; when none is left, the user backs out (null). An error
   * is the pick's failure: `PictureError.unreadable(...)` for a file that is no picture.
   */
  pickAnswers: (PickedImage | null | Error)[] = [];
  /**
   * What the next crops answer: 'crop' takes the whole picture's largest region of the ratio,
   * null is a cancel, an error the crop's failure; when none is left, 'crop'.
   */
  cropAnswers: ('crop' | null | Error)[] = [];

  async pickImage(source: ImageSource) {
    this.picks.push(source);
    const answer = this.pickAnswers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async cropImage(request: CropRequest): Promise<CroppedImage | null> {
    this.crops.push(request);
    const answer = this.cropAnswers.length > 0 ? this.cropAnswers.shift() : 'crop';
    if (answer instanceof Error) throw answer;
    if (answer === null) return null;
    const { image } = request;
    const region = largestRegionAtRatio(
      image.width,
      image.height,
      request.ratioWidth,
      request.ratioHeight,
    );
    const size = cropOutputSize(region, request.maxWidth, request.maxHeight);
    const name = `cropped_${this.crops.length}.jpg`;
    return { path: `/data/cache/${name}`, name, ...size, mime: 'image/jpeg' };
  }

  reset() {
    this.picks = [];
    this.crops = [];
    this.pickAnswers = [];
    this.cropAnswers = [];
  }
}

export const adapter = new FakeImagePicker();
