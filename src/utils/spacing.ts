/**
 * The app's spacing scale, in density-independent pixels: the steps that margins and paddings
 * take, beside the colour tokens (`my_colors.ts`) and the text styles (`text_styles.ts`). A
 * length that fits no step (a picture's inset, a badge's offset) stays a plain number.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 16,
  xxxl: 24,
} as const;

export type SpacingStep = keyof typeof spacing;
