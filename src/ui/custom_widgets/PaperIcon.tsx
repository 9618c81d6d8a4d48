import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type IconSettings = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

/**
 * The glyph of every Paper icon. A glyph is decoration: the button around it carries the name,
 * so it is hidden from screen readers on every build (the toolkit's own marks it as an unnamed
 * picture on the web).
 */
export const PaperIcon: IconSettings = ({ name, color, size, direction, testID }) => (
  <MaterialCommunityIcons
    name={name}
    color={color}
    size={size}
    style={[
      styles.icon,
      { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
    ]}
    pointerEvents="none"
    selectable={false}
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    testID={testID}
  />
);

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
