/*
 * Turns the layers of a capture target into a base64 PNG. One factor, pixels divided by the side,
 * converts scene units to canvas pixels for both drawing helpers. Layers are painted strictly in
 * turn, each picture awaited before the next layer starts, so a later layer covers an earlier one
 * however slowly its picture loads.
 */
import type { CaptureImage, CaptureText, ViewCapture } from '@/platform/view_capture/contract';

// A page cannot record its own drawing: the square is drawn again on a canvas from its
// layers. A picture that does not load leaves its place empty, as a failed picture shows.

function loaded(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // The media host answers with CORS headers; without them the canvas could not be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    // Set last: the request then goes out in CORS mode, with both handlers already in place.
    image.src = uri;
  });
}

/**
 * Breaks at newlines, then fills rows word by word. Measuring uses the context's current font, so
 * that must be set first. A single word wider than `width` keeps a row of its own, uncut, and an
 * empty paragraph still takes a row.
 */
function lines(context: CanvasRenderingContext2D, text: string, width?: number): string[] {
  if (width === undefined) return text.split('\n');
  const out: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const next = line === '' ? word : `${line} ${word}`;
      if (line !== '' && context.measureText(next).width > width) {
        out.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    out.push(line);
  }
  return out;
}

function drawText(context: CanvasRenderingContext2D, layer: CaptureText, scale: number): void {
  context.font = `${layer.fontWeight} ${layer.fontSize * scale}px "${layer.fontFamily}"`;
  context.fillStyle = layer.color ?? '#000000FF';
  context.textBaseline = 'top';
  const width = layer.width === undefined ? undefined : layer.width * scale;
  const rows = lines(context, layer.text, width);
  // Without a width the widest row is the box, so alignment moves only the shorter rows.
  const boxWidth = width ?? Math.max(...rows.map((row) => context.measureText(row).width));
  const left = layer.left * scale;
  const lineHeight = layer.fontSize * scale * 1.2;
  rows.forEach((row, index) => {
    const rowWidth = context.measureText(row).width;
    // In a box of 200 pixels, a row of 120 starts 40 in when centred and 80 in when right-aligned;
    // other alignments start at the left edge.
    const offset =
      layer.textAlign === 'center'
        ? (boxWidth - rowWidth) / 2
        : layer.textAlign === 'right' || layer.textAlign === 'end'
          ? boxWidth - rowWidth
          : 0;
    context.fillText(row, left + offset, layer.top * scale + index * lineHeight);
  });
}

async function drawImage(context: CanvasRenderingContext2D, layer: CaptureImage, scale: number) {
  const image = await loaded(layer.uri);
  if (!image) return;
  context.drawImage(
    image,
    layer.left * scale,
    layer.top * scale,
    layer.width * scale,
    layer.height * scale,
  );
}

export const adapter: ViewCapture = {
  async capturePng(target, pixels) {
    const canvas = document.createElement('canvas');
    canvas.width = pixels;
    canvas.height = pixels;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas here');
    const scale = pixels / target.side;
    // Text drawn before the page's fonts have loaded would be measured and painted in a substitute
    // font.
    await document.fonts?.ready;
    for (const layer of target.layers) {
      if (layer.kind === 'image') await drawImage(context, layer, scale);
      else drawText(context, layer, scale);
    }
    return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
  },
};
