import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native-paper';

/** The turning wheel of a wait, named for screen readers (a progress bar needs a name). */
export function Spinner(props: ComponentProps<typeof ActivityIndicator>) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('please_wait')} {...props} />;
}
