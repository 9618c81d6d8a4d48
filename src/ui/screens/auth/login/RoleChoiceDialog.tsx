import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { LoginResponseData } from '@/model/responses/auth/login_response';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { UiHelper } from '@/ui/ui_helper';
import { imageOf } from '@/utils/app_images';
import { dialogStack, type DialogHandle } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, sp } from '@/utils/screen_size';
import { textStylePoppinsBold12, textStylePoppinsRegular14 } from '@/utils/text_styles';

/** One radio row per office, in the server's order; a tap chooses at once, nothing is preset. */
function RadioListBuilder(props: {
  data: LoginResponseData;
  onChoose: (postType: string) => void;
}) {
  const [selectedPostType, setSelectedPostType] = useState('');
  const color = MyColors.getPrimaryOrWhite();
  return (
    <ScrollView style={{ maxHeight: percentHeight(50) }} testID="login.roles">
      {props.data.userPosts.map((post, index) => {
        const choose = () => {
          setSelectedPostType(post.postType);
          console.log(`Value :==> ${post.postType}`);
          props.onChoose(post.postType);
        };
        return (
          <Pressable
            key={`${index}:${post.postId}`}
            onPress={choose}
            style={styles.row}
            accessibilityRole="radio"
            aria-checked={post.postType === selectedPostType}
            testID={`login.role.${index}`}
          >
            <RadioButton.Android
              value={post.postType}
              status={post.postType === selectedPostType ? 'checked' : 'unchecked'}
              onPress={choose}
              accessibilityLabel={post.postName}
              color={color}
              uncheckedColor={MyColors.getBlackOrWhite()}
            />
            <FixedText
              textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
              style={styles.caption}
              testID={`login.role.${index}.caption`}
            >
              {post.postName}
            </FixedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The dialog's list: the offices, or the centred "no data" message when the list is empty. */
function MultiUserRoleListView(props: {
  data: LoginResponseData;
  onChoose: (postType: string) => void;
}) {
  const { t } = useTranslation();
  if (props.data.userPosts.length === 0) {
    return <View style={{ height: sp(200) }}>{centerMessage(t('no_data_found'))}</View>;
  }
  return <RadioListBuilder data={props.data} onChoose={props.onChoose} />;
}

function RoleChoiceCard(props: { data: LoginResponseData; onChoose: (postType: string) => void }) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID="login.role_dialog"
    >
      <View style={styles.pictureClip}>
        <Image
          source={imageOf('assets/images/multi_role.png')}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      <FixedText
        textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}
        factor={1.1}
        style={styles.title}
        testID="login.role_dialog.title"
      >
        {t('selectRoleTitle')}
      </FixedText>
      {UiHelper.dividerWidget(1, 16, MyColors.getGrayOrWhite())}
      <MultiUserRoleListView data={props.data} onChoose={props.onChoose} />
    </View>
  );
}

/**
 * Opens the choice among the member's offices over the login screen. A tap beside it or the
 * back key closes it with nothing chosen; the caller closes it once an office is chosen.
 */
export function openRoleChoiceDialog(
  data: LoginResponseData,
  onChoose: (postType: string) => void,
): DialogHandle {
  return dialogStack.open({
    dismissal: { tapOutside: true, back: true },
    label: tr('selectRoleTitle'),
    render: () => <RoleChoiceCard data={data} onChoose={onChoose} />,
  });
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 480, borderRadius: 16, padding: 16, elevation: 10 },
  pictureClip: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 105, height: 105 },
  title: { textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  caption: { flex: 1, marginLeft: 4 },
});
