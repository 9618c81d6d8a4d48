/*
 * Shows the people to greet as a two-column list of cards, each with a framed photo and three ways
 * to send a greeting. The page creates one controller for its greeting type and hands it to the
 * list and to each card. The list draws its rows from that controller, and a card passes its
 * member back through tapControl, which decides what happens next. Cards hold no state of their
 * own.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { CardText, ListCard, MemberPhoto } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import {
  BirthDayAnniversaryController,
  type GreetingType,
} from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/birthday_anniversary_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular9 } from '@/utils/text_styles';

/**
 * Prefix of the test ids in use here; the birthday list, for example, becomes
 * greetings.members.birthday.
 */
const ID = 'greetings.members';

function MemberGreetingCard({
  controller,
  member,
}: {
  controller: BirthDayAnniversaryController;
  member: BirthdayAndAnniversaryData;
}) {
  const { t } = useTranslation();
  // Half the screen width less a margin, so that two cards fit side by side. If percentWidth(50)
  // gives 200 and sp(30) gives 30, the frame is 170 square and the photo, at 0.55 of it, is 93.5.
  const frameSize = percentWidth(50) - sp(30);
  const frame =
    controller.type === 'birthday'
      ? imageOf('assets/images/birthday_frame.png')
      : imageOf('assets/images/anniversary_frame.png');
  // Both text buttons come from this helper, so they keep the same size and colours and differ
  // only in label, action and test id.
  const button = (label: string, onPressed: () => void, testID: string) => (
    <RoundedTextButton
      width={sp(50)}
      height={sp(20)}
      text={label}
      radius={6}
      onPressed={onPressed}
      textStyle={textStylePoppinsRegular9(MyColors.getWhiteOrPrimary())}
      backgroundColor={MyColors.getPrimaryOrWhite()}
      testID={testID}
    />
  );
  // The frame picture fills its box absolutely and comes first, so the photo is drawn over it,
  // centred by the box's own alignment.
  return (
    <ListCard style={styles.card}>
      <View style={[styles.frame, { width: frameSize, height: frameSize }]}>
        <Image source={frame} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <MemberPhoto path={member.memPhotourl} size={frameSize * 0.55} />
      </View>
      <CardText look="name" centred>
        {member.memName}
      </CardText>
      <CardText look="note" centred>
        {`( ${member.clubName} )`}
      </CardText>
      <View style={styles.controls}>
        <Pressable
          onPress={() => controller.tapControl(member, 'whatsApp')}
          accessibilityRole="button"
          accessibilityLabel={t('whatsApp')}
          hitSlop={6}
          testID={`${ID}.whatsapp`}
        >
          <Image source={imageOf('assets/images/whatsapp.png')} style={styles.icon} />
        </Pressable>
        {button(t('textWishes'), () => controller.tapControl(member, 'textWishes'), `${ID}.wishes`)}
        {button(t('eCard'), () => controller.tapControl(member, 'eCard'), `${ID}.ecard`)}
      </View>
    </ListCard>
  );
}

/**
 * Today's birthdays or anniversaries in the district. Each showing makes a new controller,
 * so the list is fetched anew and the session is checked again.
 */
export function BirthdayAndAnniversary({ type }: { type: GreetingType }) {
  // The type is read when the controller is made. Greetings gives its two uses of this page
  // different keys, so switching between them mounts a new page and not an old controller with a
  // new type.
  const controller = useScreenController(() => new BirthDayAnniversaryController(type));
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(member) => <MemberGreetingCard controller={controller} member={member} />}
      rowLabel={(member) => member.memName}
      // A tap on the card beside its controls does nothing.
      touchFeedback={false}
      separator="none"
      columns={2}
      guarded={false}
      testID={`${ID}.${type}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: spacing.s, paddingVertical: spacing.l, alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.s },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: spacing.m,
  },
  icon: { width: 22, height: 22 },
});
