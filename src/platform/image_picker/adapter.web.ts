import {
  CROP_JPEG_QUALITY,
  croppedFileName,
  type CropRequest,
  type CroppedImage,
  type ImagePicker,
  PictureError,
  type PickedImage,
  type PictureFacts,
} from '@/platform/image_picker/contract';
import { cropOutputSize, largestRegionAtRatio, type Size } from '@/platform/image_picker/crop_size';

// The browser's file chooser stands in for the gallery and the camera (phones offer their
// camera for `capture`); the crop is a frame of the ratio over the picture, in the page, and
// a canvas writes the region at the size the maximum allows.

/** Opens the browser's file chooser for one picture; null when the user closes it. */
function chooseFile(source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'image_picker.input';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The picture at the address, decoded. A file the browser cannot decode (an empty file, a page
 * named like a picture) or one without a size to crop is refused as unreadable.
 */
async function loadImage(address: string, file: PictureFacts): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
  } catch {
    // decode() fails only when the data is no picture it can read.
    throw PictureError.unreadable(file);
  }
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw PictureError.unreadable(file);
  return image;
}

const MIN_FRAME = 40;
const STYLE = {
  overlay:
    'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;touch-action:none;user-select:none',
  stage: 'position:relative;overflow:hidden',
  frame:
    'position:absolute;box-sizing:border-box;border:2px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,0.55);cursor:move',
  handle:
    'position:absolute;right:0;bottom:0;width:24px;height:24px;background:#fff;cursor:nwse-resize',
  bar: 'display:flex;gap:32px;margin-top:16px',
  button:
    'font:bold 16px sans-serif;color:#fff;background:none;border:1px solid #fff;border-radius:6px;padding:8px 20px;cursor:pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  if (testId) node.dataset.testid = testId;
  return node;
}

interface Frame {
  left: number;
  top: number;
  width: number;
}

/**
 * Shows the picture with a frame of the ratio that the user moves (drag inside) and sizes
 * (drag the corner). Completes with the chosen region in the picture's own pixels, or null.
 */
function placeFrame(
  image: HTMLImageElement,
  ratio: number,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const room = { width: window.innerWidth - 32, height: window.innerHeight - 120 };
  const scale = Math.min(1, room.width / natural.width, room.height / natural.height);
  const shown: Size = { width: natural.width * scale, height: natural.height * scale };

  const overlay = element('div', STYLE.overlay, 'image_picker.crop');
  const stage = element('div', `${STYLE.stage};width:${shown.width}px;height:${shown.height}px`);
  const picture = element('img', `display:block;width:${shown.width}px;height:${shown.height}px`);
  picture.src = image.src;
  picture.draggable = false;
  const frameBox = element('div', STYLE.frame, 'image_picker.crop.frame');
  const handle = element('div', STYLE.handle, 'image_picker.crop.handle');
  const bar = element('div', STYLE.bar);
  // The platform's own cropper screens speak English, as the toolkit's built-in texts do.
  const cancel = element('button', STYLE.button, 'image_picker.crop.cancel');
  cancel.textContent = 'Cancel';
  const confirm = element('button', STYLE.button, 'image_picker.crop.done');
  confirm.textContent = 'Crop';
  frameBox.appendChild(handle);
  stage.append(picture, frameBox);
  bar.append(cancel, confirm);
  overlay.append(stage, bar);

  const start = largestRegionAtRatio(shown.width, shown.height, ratio, 1);
  const frame: Frame = {
    left: (shown.width - start.width) / 2,
    top: (shown.height - start.height) / 2,
    width: start.width,
  };
  const heightOf = (width: number) => width / ratio;
  const draw = () => {
    frameBox.style.left = `${frame.left}px`;
    frameBox.style.top = `${frame.top}px`;
    frameBox.style.width = `${frame.width}px`;
    frameBox.style.height = `${heightOf(frame.width)}px`;
  };
  draw();

  const drag = (target: HTMLElement, move: (dx: number, dy: number, from: Frame) => void) => {
    target.addEventListener('pointerdown', (down) => {
      down.preventDefault();
      down.stopPropagation();
      const from = { ...frame };
      const onMove = (event: PointerEvent) => {
        move(event.clientX - down.clientX, event.clientY - down.clientY, from);
        draw();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    });
  };
  const clamp = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  drag(frameBox, (dx, dy, from) => {
    frame.left = clamp(from.left + dx, 0, shown.width - from.width);
    frame.top = clamp(from.top + dy, 0, shown.height - heightOf(from.width));
  });
  drag(handle, (dx, dy, from) => {
    // The corner follows the pointer along the frame's own shape.
    const wanted = Math.max(from.width + dx, (heightOf(from.width) + dy) * ratio);
    const widest = Math.min(shown.width - from.left, (shown.height - from.top) * ratio);
    frame.width = clamp(wanted, Math.min(MIN_FRAME, widest), widest);
  });

  return new Promise((resolve) => {
    const finish = (region: { x: number; y: number; width: number; height: number } | null) => {
      window.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(region);
    };
    // Escape would otherwise reach the app as the back key and leave the screen below.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      finish(null);
    };
    window.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', () => finish(null));
    confirm.addEventListener('click', () => {
      const width = Math.min(natural.width, frame.width / scale);
      finish({
        x: frame.left / scale,
        y: frame.top / scale,
        width,
        height: Math.min(natural.height, width / ratio),
      });
    });
    document.body.appendChild(overlay);
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new Error('The cropped picture could not be written')),
      'image/jpeg',
      CROP_JPEG_QUALITY,
    ),
  );
}

async function cropImage(request: CropRequest): Promise<CroppedImage | null> {
  const image = await loadImage(request.image.path, { type: request.image.mime, size: null });
  const region = await placeFrame(image, request.ratioWidth / request.ratioHeight);
  if (!region) return null;
  const size = cropOutputSize(region, request.maxWidth, request.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the cropped picture');
  context.drawImage(
    image,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await jpegOf(canvas);
  return {
    path: URL.createObjectURL(blob),
    name: croppedFileName(request.image.name),
    width: size.width,
    height: size.height,
    mime: 'image/jpeg',
  };
}

export const adapter: ImagePicker = {
  async pickImage(source): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    const path = URL.createObjectURL(file);
    let image: HTMLImageElement;
    try {
      image = await loadImage(path, { type: file.type, size: file.size });
    } catch (error) {
      URL.revokeObjectURL(path);
      throw error;
    }
    return {
      path,
      name: file.name,
      width: image.naturalWidth,
      height: image.naturalHeight,
      mime: file.type,
    };
  },
  cropImage,
};
