// The bare Expo page that the app's start-up is measured against: one line of text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare.text">District 6158T1</Text>;
}

registerRootComponent(Bare);
