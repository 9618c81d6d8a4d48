/** Red, green and blue of an opaque colour, 0 to 255. */
export type Channels = readonly [number, number, number];

function luminance(channels: Channels): number {
  const [r, g, b] = channels.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * WCAG's contrast ratio of two opaque colours, 1 to 21. It imports nothing, so that the browser
 * tests measure what the page draws by the same rule as the theme's colours are chosen.
 */
export function contrastOfChannels(a: Channels, b: Channels): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
