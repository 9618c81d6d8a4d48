export interface StatusBar {
  setBackgroundColor(color: string): void;
  /** The colour of the bar's icons: "light" over a dark bar, "dark" over a light one. */
  setIconStyle(style: StatusBarIconStyle): void;
}

export type StatusBarIconStyle = 'light' | 'dark';
