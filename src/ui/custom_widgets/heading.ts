/** A heading's level: 1 is a screen's title, 2 the title of a section of it. */
export type HeadingLevel = 1 | 2;

/**
 * What a title tells a screen reader: it is a heading, of this level, so that the reader can
 * jump to it. The phones know a heading without a level; react-native-web draws `h1` or `h2` from
 * `aria-level` (a prop React Native's types leave out, so it is spread in).
 */
export function headingAccessibility(level: HeadingLevel) {
  return { accessibilityRole: 'header' as const, 'aria-level': level };
}
