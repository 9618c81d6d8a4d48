/**
 * What the platform shows before the app's first screen: the logo on the splash's ground.
 * It stays until the splash screen has drawn, so the logo never blinks out in between.
 */
export interface LaunchScreen {
  /** Keeps the launch screen up past start-up; called once, as start-up begins. */
  hold(): void;
  /** Takes the launch screen away once the splash screen has drawn under it; later calls do nothing. */
  hide(): void;
  /** How long ago the launch screen first drew the logo, in ms; null when not known. */
  logoShownForMs(): number | null;
}
