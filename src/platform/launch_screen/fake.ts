import type { LaunchScreen } from '@/platform/launch_screen/contract';

export class FakeLaunchScreen implements LaunchScreen {
  holds = 0;
  hides = 0;
  /** How long ago the platform reports the logo first drawn; tests set it. */
  shownForMs: number | null = null;

  /** Whether the launch screen is up: held and not yet hidden. */
  get shown(): boolean {
    return this.holds > 0 && this.hides === 0;
  }

  hold() {
    this.holds += 1;
  }

  hide() {
    this.hides += 1;
  }

  logoShownForMs() {
    return this.shownForMs;
  }

  reset() {
    this.holds = 0;
    this.hides = 0;
    this.shownForMs = null;
  }
}

export const adapter = new FakeLaunchScreen();
