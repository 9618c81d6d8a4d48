/*
 * Draws the lower part of a chat screen: the row for a held file and the composer beneath it.
 * Neither keeps the message: the text lives in the field object and the file behind the attachment
 * routines, both handed in by the owner, while the composer itself remembers just whether its menu
 * is open. Typing writes to the field, a menu choice starts a routine, and send calls back to the
 * owner, who does the checking and clears the field afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import type { AttachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { RowMenu } from '@/ui/custom_widgets/RowMenu';
import { MemberPhoto } from '@/ui/list_frame/list_rows';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import type { FormTextField } from '@/utils/text_controller';
import { textStylePoppinsRegular12, textStyleTextField } from '@/utils/text_styles';

/** The held attachment's file name in red, with the icon that removes it; nothing when none. */
export function ChatAttachmentRow(props: { path: string; onRemove: () => void; testID: string }) {
  // The hook stands before the early return so that it runs on every render, with a file or
  // without, as React requires.
  const { t } = useTranslation();
  if (props.path === '') return null;
  // The name shown is what follows the last slash: '/docs/agenda.pdf' gives 'agenda.pdf'. Without
  // a slash lastIndexOf is -1, the cut starts at 0 and the whole path is shown.
  return (
    <View style={styles.attachment} testID={props.testID}>
      <FixedText textStyle={textStylePoppinsRegular12(MyColors.redColor)} style={styles.fill}>
        {`${t('fileA')} : ${props.path.slice(props.path.lastIndexOf('/') + 1)}`}
      </FixedText>
      <IconButton
        icon="close"
        size={sp(16)}
        onPress={props.onRemove}
        accessibilityLabel={t('remove')}
        testID={`${props.testID}.remove`}
      />
    </View>
  );
}

/** The chat screens' composer: the own photo, the text box with the paper clip, and send. */
export const ChatComposer = observer(function ChatComposer(props: {
  /**
   * Read inside this observer, so a change of its text from outside, such as the clearing after a
   * send, redraws the box.
   */
  input: FormTextField;
  photo: string;
  attachments: AttachmentRoutines;
  onSend: () => void;
  /**
   * The prefix of the ids of the input, the paper clip, its two menu items and the send button;
   * two composers need different ones.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const { input, testID } = props;
  // Wraps a menu choice: the menu is closed first, so it does not stay open while the picker runs,
  // and the routine's promise is not awaited here.
  const pick = (run: () => Promise<void>) => () => {
    setMenuOpen(false);
    void run();
  };
  // The text box is controlled: it shows input.text, and each change goes through setText. Its ref
  // function is new on each render, so React calls attach with null and then with the node again,
  // and with null when the box goes. The box is multiline, and a message is sent by the send
  // button alone.
  return (
    <View style={styles.composer}>
      <MemberPhoto path={props.photo} size={sp(32)} />
      <View style={[styles.inputBox, { borderColor: MyColors.getPrimaryOrWhite() }]}>
        <TextInput
          ref={(node) => input.focusNode.attach(node)}
          value={input.text}
          onChangeText={(text) => input.setText(text)}
          multiline
          placeholder={t('typeMessageHere')}
          placeholderTextColor={MyColors.getDarkGrayOrWhite()}
          allowFontScaling={false}
          style={[textStyleTextField(MyColors.getBlackOrWhite()), styles.input]}
          testID={`${testID}.input`}
        />
        <RowMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <IconButton
              icon="paperclip"
              size={sp(18)}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel={t('attachFile')}
              testID={`${testID}.attach`}
            />
          }
        >
          <Menu.Item
            leadingIcon="image"
            title={t('gallery')}
            onPress={pick(() => props.attachments.chooseImage())}
            testID={`${testID}.attach.gallery`}
          />
          <Menu.Item
            leadingIcon="file-document"
            title={t('fileB')}
            onPress={pick(() => props.attachments.openFileDocument())}
            testID={`${testID}.attach.file`}
          />
        </RowMenu>
      </View>
      <Pressable
        onPress={props.onSend}
        accessibilityRole="button"
        accessibilityLabel={t('sendMessage')}
        testID={`${testID}.send`}
      >
        <Image
          source={imageOf('assets/images/daily_post_send.png')}
          style={{ width: sp(30), height: sp(30), tintColor: MyColors.getPrimaryOrWhite() }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
});

/**
 * The input takes the width left beside the paper clip and grows with its lines up to a height of
 * 100, after which the text scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: spacing.m },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: spacing.xl,
  },
  input: { flex: 1, maxHeight: 100, paddingVertical: spacing.s, fontSize: 13 },
});
