/*
 * Lists one ritual's texts as cards, each with a panel headed by its language. The type goes to a
 * controller made here, which fetches the texts and holds the open state of the panels. The
 * language serves as row id, panel id, title and toggle label at once, so two texts in one
 * language would clash. The page sits inside a tab of another screen, hence no app bar and no
 * guard of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { ListCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { FlagSalutionController } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/flag_salution/flag_salution_controller';
import { ExpandablePanel } from '@/ui/screens/dashboard/directory/expandable_panel';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular12, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/**
 * A ritual's texts, a closed panel per language. Each showing of its tab builds it anew with a
 * new controller, and so fetches again.
 */
export function FlagSalution({ type, testID }: { type: string; testID: string }) {
  // The type is captured in the controller's request, so another ritual needs a new controller;
  // the tabs screen brings that about by giving the page a new key.
  const controller = useScreenController(() => new FlagSalutionController(type));
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(text, index) => (
        <ListCard>
          <ExpandablePanel
            id={text.flgLanguage}
            panels={controller.panels}
            title={text.flgLanguage}
            titleStyle={textStylePoppinsSemiBold14(MyColors.getPrimaryOrWhite())}
            arrows="updown"
            toggle="header"
            toggleLabel={text.flgLanguage}
            testID={`${testID}.row.${index}.panel`}
          >
            <View style={styles.body}>
              <FixedText
                textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
                style={styles.justified}
                testID={`${testID}.row.${index}.text`}
              >
                {text.flgDescription}
              </FixedText>
            </View>
          </ExpandablePanel>
        </ListCard>
      )}
      separator="gap"
      guarded={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 0, paddingBottom: spacing.m },
  justified: { textAlign: 'justify' },
});
