import type { LaunchScreen } from '@/platform/launch_screen/contract';

// public/index.html draws the logo over the page before any script runs.
const LAUNCH_SCREEN_ID = 'launch-screen';
// A picture that has not arrived by then is not worth holding the splash screen back for.
const IMAGE_WAIT_MS = 1000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function decoded(image: HTMLImageElement): Promise<void> {
  return image.decode().catch(() => {
    // A picture that fails shows its own error state; it holds nothing back.
  });
}

async function picturesOfRoot(): Promise<void> {
  const images = Array.from(document.querySelectorAll<HTMLImageElement>('#root img'));
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, IMAGE_WAIT_MS));
  await Promise.race([Promise.all(images.map(decoded)), timeout]);
}

declare global {
  interface Window {
    /** Set by public/index.html: Date.now() in the frame that first drew the page's logo. */
    launchLogoDrawnAt?: number;
  }
}

let hiding = false;

export const adapter: LaunchScreen = {
  hold() {
    // The page's own logo is already there and stays until it is hidden.
  },
  hide() {
    if (hiding) return;
    hiding = true;
    // The splash's pictures take a frame to be put in place, and a moment to decode: the
    // page's logo is taken away only once the splash's own stands beneath it.
    void nextFrame()
      .then(picturesOfRoot)
      .then(nextFrame)
      .then(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove());
  },
  logoShownForMs() {
    const drawnAt = window.launchLogoDrawnAt;
    // The page took the machine's time, as this does.
    return drawnAt === undefined ? null : Date.now() - drawnAt;
  },
};
