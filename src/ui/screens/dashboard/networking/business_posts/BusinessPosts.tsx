import { StyleSheet, View } from 'react-native';

/** The business wall's tab page: it stands empty until the wall's feed arrives. */
export function BusinessPosts() {
  return <View style={styles.page} testID="networking.business_posts" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
