/*
 * Draws the pages of the activity form that adding and correcting an activity share.
 * ActivityFormSteps asks the controller how many steps there are and which one stands at each
 * index, builds a page for each and lets StepPager show the current one. Values, choices and moves
 * between steps belong to the controller; what differs between the forms comes in as the look.
 * Components that read changing controller values are observers, so they redraw by themselves.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { PhotosStepPage } from '@/ui/custom_widgets/forms/PhotosStepPage';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { StepPager } from '@/ui/custom_widgets/forms/StepPager';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import type {
  ActivityFormController,
  ActivityStep,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/activity_form_controller';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold14, textStyleTextField } from '@/utils/text_styles';

/**
 * What each form supplies for itself, so that the steps need not know whether they add or correct
 * an activity.
 */
interface FormLook {
  /** The goal's row: a picker on the add form, a fixed label on the update form. */
  goalRow: ReactNode;
  /** The last step's button. */
  lastButton: string;
  /** The form's testID prefix. */
  testID: string;
  /** A photo's delete button; by default the photo only leaves the list. */
  onRemovePhoto?: (index: number) => void;
}

type Props = { controller: ActivityFormController; look: FormLook };

/**
 * The steps of an activity form: the points step (ranking on), the details, then the photos
 * and the last button. The goal row and the date head the first step.
 */
export const ActivityFormSteps = observer(function ActivityFormSteps({ controller, look }: Props) {
  // The controller decides the number and order of the steps, so a form without points needs no
  // special case here. The index can serve as key because a page's identity is its place in that
  // order.
  const pages = Array.from({ length: controller.stepCount }, (_, index) => (
    <Step key={index} step={controller.stepAt(index)} controller={controller} look={look} />
  ));
  return <StepPager step={controller.currentStep} pages={pages} testID={look.testID} />;
});

/**
 * Not an observer: it depends on the step it is given and reads the controller's other values only
 * through its children. The testID of the button carries the step's name, which keeps the Next
 * buttons of two steps apart, such as points.next and details.next after the prefix.
 */
function Step({ step, controller, look }: Props & { step: ActivityStep }) {
  const id = (name: string) => `${look.testID}.${name}`;
  const { t } = useTranslation();
  // Leaves early because the photos step has its own page with its own button. The other steps
  // share the frame below, where the button stands outside the ScrollView and so stays in sight
  // while the fields scroll.
  if (step === 'photos') return <PhotosStep controller={controller} look={look} />;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        {step === 'points' ? (
          <PointsFields controller={controller} look={look} />
        ) : (
          <DetailsFields controller={controller} look={look} />
        )}
      </ScrollView>
      <SubmitButton
        text={t('next')}
        onPress={() => controller.nextClick()}
        testID={id(`${step}.next`)}
      />
    </View>
  );
}

/**
 * An observer of its own, since PointsFields, one of the two places that show it, is not one:
 * without this a newly picked date would not appear there. With no value the date's label serves
 * as the placeholder.
 */
const DateRow = observer(function DateRow({ controller, look }: Props) {
  const id = (name: string) => `${look.testID}.${name}`;
  const date = controller.activityDate;
  return (
    <SelectorRow
      value={date.value}
      placeholder={date.label}
      icon="assets/images/calendar.png"
      onTap={() => void controller.selectActivityDate()}
      testID={id('date')}
    />
  );
});

/** The loaded goal's points, and its label with the help icon. */
const GoalPoints = observer(function GoalPoints({ controller, look }: Props) {
  const id = (name: string) => `${look.testID}.${name}`;
  const { t } = useTranslation();
  // Nothing is drawn, not even a gap, until the goal is loaded. After that the maximum is left out
  // when it is the text 0: points of 5 with a maximum of 0 show the points alone. The comparison
  // is with a string, so a number there would never match.
  if (!controller.isGoalLoaded) return null;
  const text = textStyleTextField(MyColors.getBlackOrWhite());
  return (
    <View style={styles.fields}>
      <View style={styles.between}>
        <FixedText textStyle={text} factor={0.7} testID={id('points')}>
          {`${t('points')} : ${controller.goalPoint}`}
        </FixedText>
        {controller.goalMaxPoint === '0' ? null : (
          <FixedText textStyle={text} factor={0.7} testID={id('max_points')}>
            {`${t('maxPoints')} : ${controller.goalMaxPoint}`}
          </FixedText>
        )}
      </View>
      <View style={styles.between}>
        <FixedText textStyle={text} factor={0.7} style={styles.grow} testID={id('label')}>
          {controller.goalLabelText}
        </FixedText>
        <Pressable
          onPress={() => controller.showGoalDescription()}
          accessibilityRole="button"
          accessibilityLabel={t('description')}
          testID={id('help')}
        >
          <Icon source="help-circle-outline" size={22} color={MyColors.getPrimaryOrWhite()} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Only passes field objects and the controller on, so it need not observe anything itself; a value
 * read here directly would not redraw when it changed. The fields are returned in a fragment so
 * that they become direct children of the scroll content, whose gap then spaces them.
 */
function PointsFields({ controller: c, look }: Props) {
  const id = (name: string) => `${look.testID}.${name}`;
  const { t } = useTranslation();
  return (
    <>
      {look.goalRow}
      <GoalPoints controller={c} look={look} />
      <FormField
        field={c.activityPointBases}
        hintText={t('activityPointBases')}
        keyboardType="number"
        testID={id('point_bases')}
      />
      <FormField
        field={c.yourClaimedPoint}
        hintText={t('yourClaimedPoint')}
        keyboardType="number"
        testID={id('claimed_point')}
      />
      <FormField field={c.remarks} hintText={t('remarks')} maxLines={3} testID={id('remarks')} />
      <DateRow controller={c} look={look} />
    </>
  );
}

/**
 * An observer, because it reads the chosen state and city, whether there is a points step and
 * whether the statistics show.
 */
const DetailsFields = observer(function DetailsFields({ controller: c, look }: Props) {
  const id = (name: string) => `${look.testID}.${name}`;
  const { t } = useTranslation();
  // The id, not the name, tells whether a place is chosen: with an empty id the row shows its
  // placeholder even if a name is present.
  const { selectedState, selectedCity } = c.place;
  // Each entry holds the field, its hint's translation key and the name used for both React key
  // and testID. The const assertion keeps the hints as literal keys, which a typed translation
  // call can check; plain strings would lose that.
  const statistics = [
    [c.involvedMember, 'involvedMember', 'involved_member'],
    [c.hoursServe, 'hoursServe', 'hours_serve'],
    [c.amountRaised, 'amountRaised', 'amount_raised'],
    [c.amountDonated, 'amountDonated', 'amount_donated'],
    [c.peopleBenefited, 'peopleBenefited', 'people_benefited'],
  ] as const;
  // The goal row and the date stand here only when there is no points step, as that step already
  // shows them. The statistics come last and are merely not drawn when switched off: their fields
  // stay in the controller with whatever they hold.
  return (
    <>
      {c.withPoints ? null : (
        <>
          {look.goalRow}
          <DateRow controller={c} look={look} />
        </>
      )}
      <FormField
        field={c.activityShortTitle}
        hintText={t('activityShortTitle')}
        testID={id('title')}
      />
      <View style={{ minHeight: percentHeight(10) }}>
        <FormField
          field={c.activityDescription}
          hintText={t('activityDescription')}
          maxLines={3}
          testID={id('description')}
        />
      </View>
      <SelectorRow
        value={selectedState.stateId === '' ? '' : selectedState.stateName}
        placeholder={t('selectState')}
        onTap={() => void c.place.gotoStateList()}
        testID={id('state')}
      />
      <SelectorRow
        value={selectedCity.cityId === '' ? '' : selectedCity.cityName}
        placeholder={t('selectCity')}
        onTap={() => void c.place.gotoCityList()}
        testID={id('city')}
      />
      {c.isShowStatistics ? (
        <>
          <FixedText
            textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
            testID={id('statistics')}
          >
            {t('activityStatistics')}
          </FixedText>
          {statistics.map(([field, hint, name]) => (
            <FormField
              key={name}
              field={field}
              hintText={t(hint)}
              keyboardType="number"
              testID={id(name)}
            />
          ))}
        </>
      ) : null}
    </>
  );
});

/**
 * The button calls the same nextClick as the earlier steps, so what happens on the last step is
 * decided in the controller. Without onRemovePhoto in the look, undefined is passed on and
 * PhotosStepPage falls back to its own removal.
 */
function PhotosStep({ controller, look }: Props) {
  const { t } = useTranslation();
  return (
    <PhotosStepPage
      label={t('chooseActivityPhotos')}
      photos={controller.photos}
      onRemove={look.onRemovePhoto}
      button={look.lastButton}
      onSubmit={() => controller.nextClick()}
      testID={look.testID}
    />
  );
}

/**
 * The fields style spaces both the scroll content and the goal's block by 12, so the lines inside
 * that block keep the same distance as the fields around it. In the label's line, grow gives the
 * text the room left beside the help icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
});
