import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import type { LoginResponseData } from '@/model/responses/auth/login_response';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MarkedRadioGroup } from '@/ui/custom_widgets/RadioGroup';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { imageOf } from '@/utils/app_images';
import { dialogStack, type DialogHandle } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12, textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * One radio row per office, in the server's order; a choice acts at once, nothing is preset.
 * Passing a row with the arrow keys does not choose it: that would sign in as that office.
 */
function RadioListBuilder(props: {
  data: LoginResponseData;
  onChoose: (postType: string) => void;
}) {
  const { t } = useTranslation();
  const [selectedPostType, setSelectedPostType] = useState('');
  const options = props.data.userPosts.map((post, index) => ({
    value: post.postType,
    label: post.postName,
    testID: `login.role.${index}`,
  }));
  const choose = (postType: string) => {
    setSelectedPostType(postType);
    console.log(`Value :==> ${postType}`);
    props.onChoose(postType);
  };
  return (
    <ScrollView style={{ maxHeight: percentHeight(50) }} testID="login.roles">
      <MarkedRadioGroup
        label={t('selectRoleTitle')}
        options={options}
        selected={selectedPostType}
        onChoose={choose}
        arrowsChoose={false}
        optionStyle={styles.row}
        textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
        labelStyle={styles.caption}
        color={MyColors.getPrimaryOrWhite()}
        uncheckedColor={MyColors.getBlackOrWhite()}
      />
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
  card: { width: '100%', maxWidth: 480, borderRadius: 16, padding: spacing.xxl, elevation: 10 },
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
  title: { textAlign: 'center', marginTop: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  caption: { flex: 1, marginLeft: spacing.xs },
});
