import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/utils/my_colors';

/** The greetings tab's page of the day's posts. */
export function DailyPost() {
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="greetings.daily_post"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
