import type { LaunchScreen } from '@/platform/launch_screen/contract';

export class FakeLaunchScreen implements LaunchScreen {
  holds = 0;
  hides = 0;
  /** What the platform reports as the logo's first drawing; tests set it. */
  drawnAt: Date | null = null;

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

  logoDrawnAt() {
    return this.drawnAt;
  }

  reset() {
    this.holds = 0;
    this.hides = 0;
    this.drawnAt = null;
  }
}

export const adapter = new FakeLaunchScreen();
