/*
 * Turns two fixed tables of rows into scrolling detail pages. A row names an icon, a translation
 * key and a field of `DetailValues`; `DetailsPage` looks the field up in the record it is given
 * and hands the text to `BasicDetailsItem`. Adding a row therefore means adding a table entry,
 * plus a field in the interface if it is a new one.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/language/my_translations';
import { BasicDetailsItem } from '@/ui/screens/general/member_details/BasicDetailsItem';
import type { AppImagePath } from '@/utils/app_images';
import { spacing } from '@/utils/spacing';

/** The values of a member's two detail tabs, as the member and governor records name them. */
export interface DetailValues {
  /**
   * The fields are all required strings, so a row can show its value without a null check.
   */
  readonly memNumber: string;
  readonly memProfession: string;
  readonly memGender: string;
  readonly memBloodgroup: string;
  readonly memBirthdate: string;
  readonly memAnniversarydate: string;
  readonly memSpousename: string;
  readonly memAddress: string;
  readonly cityName: string;
  readonly memMobile: string;
  readonly memEmail: string;
  readonly memPhone: string;
  readonly memOfficeaddress: string;
}

// The rows of the two detail tabs: icon, label key and the member's value, in order.
type DetailRow = readonly [AppImagePath, TranslationKey, keyof DetailValues];

/**
 * Array order is display order. The label also serves as the React key, so it must not repeat
 * within one table; icons may, as the calendar does here.
 */
export const basicRows: readonly DetailRow[] = [
  ['assets/images/member_number.png', 'memberNo', 'memNumber'],
  ['assets/images/occupation.png', 'occupation', 'memProfession'],
  ['assets/images/gender.png', 'gender', 'memGender'],
  ['assets/images/blood_group.png', 'bloodGroup', 'memBloodgroup'],
  ['assets/images/calendar.png', 'birthDate', 'memBirthdate'],
  ['assets/images/calendar.png', 'anniversaryDate', 'memAnniversarydate'],
  ['assets/images/spouse_name.png', 'spouseName', 'memSpousename'],
];

export const contactRows: readonly DetailRow[] = [
  ['assets/images/address.png', 'address', 'memAddress'],
  ['assets/images/logo.png', 'city', 'cityName'],
  ['assets/images/call.png', 'mobile', 'memMobile'],
  ['assets/images/email.png', 'email', 'memEmail'],
  ['assets/images/phone.png', 'phone', 'memPhone'],
  ['assets/images/address.png', 'officeAddress', 'memOfficeaddress'],
];

/** A scrolling page of label-and-value rows. */
export function DetailsPage({
  values,
  rows,
  testID,
}: {
  /**
   * Any record with these fields fits, whatever else it carries.
   */
  values: DetailValues;
  rows: readonly DetailRow[];
  testID: string;
}) {
  // Labels are translated at drawing time, so the tables hold keys, not text: the `gender` entry
  // shows `t('gender')` above `values.memGender`.
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.rows} testID={testID}>
      {rows.map(([icon, label, field]) => (
        <BasicDetailsItem key={label} icon={icon} label={t(label)} value={values[field]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { padding: spacing.xl },
});
