/**
 * Hands an address to whatever the system opens it with (browser, dialler, messaging, mail,
 * WhatsApp, store). Addresses arrive built and checked: this layer adds no rules of its own.
 */
export interface Launcher {
  /** Whether some application on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; fails when nothing takes it. */
  open(url: string): Promise<void>;
}
