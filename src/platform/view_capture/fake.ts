import type { CaptureTarget, ViewCapture } from '@/platform/view_capture/contract';

/** A PNG signature, enough for a test to tell the written bytes. */
const PNG_BASE64 = 'iVBORw0KGgo=';

export class FakeViewCapture implements ViewCapture {
  captures: { target: CaptureTarget; pixels: number }[] = [];
  failureText: Error | null = null;
  /** Holds each capture until `release` is called. */
  private held: (() => void)[] | null = null;

  async capturePng(target: CaptureTarget, pixels: number) {
    this.captures.push({ target, pixels });
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failureText) throw this.failureText;
    return PNG_BASE64;
  }

  hold() {
    this.held = [];
  }

  release() {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
  }

  reset() {
    this.captures = [];
    this.failureText = null;
    this.held = null;
  }
}

export const adapter = new FakeViewCapture();
