import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ListController } from '@/ui/list_frame/list_controller';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12, textStylePoppinsRegular9 } from '@/utils/text_styles';

/**
 * A card of the member's own things (a business, a product, a wished product): the round
 * picture from the CDN (the app logo without one), a name over a second line, and the row's
 * icons or control at the end.
 */
export function OwnedItemRow(props: {
  picturePath: string;
  title: string;
  subtitle: string;
  end: ReactNode;
  testID: string;
}) {
  return (
    <ListCard style={styles.card}>
      <MediaPicture
        path={props.picturePath}
        width={sp(55)}
        height={sp(55)}
        radius={sp(55) / 2}
        fit="cover"
        testID={`${props.testID}.picture`}
      />
      <View style={styles.texts}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}>
          {props.title}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrGray())}>
          {props.subtitle}
        </FixedText>
      </View>
      {props.end}
    </ListCard>
  );
}

/** The edit icon over the delete icon; a row without an edit has the delete alone. */
export function RowIcons(props: { onEdit?: () => void; onDelete: () => void; testID: string }) {
  const { t } = useTranslation();
  const icon = (picture: AppImagePath, label: string, onPress: () => void, id: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={id}
    >
      <Image
        source={imageOf(picture)}
        style={[styles.icon, { tintColor: MyColors.getIconTintOnDark() }]}
      />
    </Pressable>
  );
  return (
    <View style={styles.icons}>
      {props.onEdit
        ? icon('assets/images/edit.png', t('update'), props.onEdit, `${props.testID}.edit`)
        : null}
      {icon('assets/images/delete.png', t('deleteTitle'), props.onDelete, `${props.testID}.delete`)}
    </View>
  );
}

/** What a row of a list of the member's own things shows and does. */
export interface OwnedRow {
  id: string;
  picturePath: string;
  title: string;
  subtitle: string;
  onEdit?: () => void;
  onDelete: () => void;
}

/**
 * The page of a list of the member's own things: the list frame with the app bar, a card per
 * row with its icons, and the add button where the list has one. A row without `onTap` opens
 * nothing itself: only its icons act.
 */
export function OwnedListPage<T>(props: {
  controller: ListController<T>;
  title: string;
  row: (item: T) => OwnedRow;
  onTap?: (item: T) => void;
  add?: { label: string; onPress: () => void };
  testID: string;
}) {
  const { onTap, add, testID } = props;
  return (
    <View style={styles.page}>
      <ListPage
        controller={props.controller}
        appBar={MyAppBar.appBarWithBackClick(props.title, false, () => Nav.back())}
        renderRow={(item) => {
          const row = props.row(item);
          const id = `${testID}.${row.id}`;
          return (
            <OwnedItemRow
              picturePath={row.picturePath}
              title={row.title}
              subtitle={row.subtitle}
              end={<RowIcons onEdit={row.onEdit} onDelete={row.onDelete} testID={id} />}
              testID={id}
            />
          );
        }}
        onTap={onTap}
        rowHoldsControls
        touchFeedback={onTap !== undefined}
        separator="gap"
        bottomSpace={add ? 65 : undefined}
        guarded={false}
        testID={testID}
      />
      {add ? (
        <FloatingAddButton label={add.label} onPress={add.onPress} testID={`${testID}.add`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, justifyContent: 'space-evenly', gap: 4 },
  icons: { gap: 10, paddingRight: spacing.xs },
  icon: { width: 20, height: 20 },
});
