import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CenterMessage } from '@/ui/custom_widgets/DialogViews';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import type { RecordAccess } from '@/utils/record_access';

/**
 * An edit screen whose viewer may not edit its record (a guest, another club's member, a
 * session changed under the form): the notice under the screen's title and its Back, in place
 * of the whole form, so that none of the record's values and no update button are drawn.
 */
export const EditableOnly = observer(function EditableOnly({
  access,
  title,
  children,
}: {
  access: RecordAccess;
  title: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  if (!access.refused) return children;
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="editable_only.refused"
    >
      {MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      <CenterMessage message={t('recordNotEditable')} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
