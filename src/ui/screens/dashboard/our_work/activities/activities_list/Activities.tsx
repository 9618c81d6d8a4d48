import { View } from 'react-native';

/** The our-work tab's club activities list; its page comes with the activities. */
export function Activities() {
  return <View style={{ flex: 1 }} testID="our_work.activities" />;
}
