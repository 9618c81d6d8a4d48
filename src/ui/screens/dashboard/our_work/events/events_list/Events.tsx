import { View } from 'react-native';

/** The our-work tab's events list; its page comes with the events. */
export function Events() {
  return <View style={{ flex: 1 }} testID="our_work.events" />;
}
