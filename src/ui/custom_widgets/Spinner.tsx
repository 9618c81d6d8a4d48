import { useTranslation } from 'react-i18next';
import { ActivityIndicator as ViewsSpinner, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator as PaperSpinner, useTheme } from 'react-native-paper';

import { platformTraits } from '@/platform/platform_traits';

export interface SpinnerProps {
  /** Paper's sizes: "small" is 24, "large" 48, or a side in points. */
  size?: 'small' | 'large' | number;
  /** The theme's primary colour by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Kept in its place while nothing loads, but out of what a screen reader reads. */
  hidden?: boolean;
  testID?: string;
}

const sideOf = { small: 24, large: 48 } as const;

/**
 * The turning wheel of a wait, named for screen readers (a progress bar needs a name). On the
 * web it is the browser's own: one SVG turned by a CSS animation, where Paper's wheel is a
 * dozen animated views, which a list pays for in every picture that is still loading.
 */
export function Spinner({ size = 'small', color, style, hidden, testID }: SpinnerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = t('please_wait');
  if (platformTraits.isWeb) {
    return (
      <ViewsSpinner
        accessibilityLabel={label}
        aria-hidden={hidden}
        size={typeof size === 'number' ? size : sideOf[size]}
        color={color ?? theme.colors.primary}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <PaperSpinner
      accessibilityLabel={label}
      aria-hidden={hidden}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
