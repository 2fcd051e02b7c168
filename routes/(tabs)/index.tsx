import { View } from 'react-native';

export default function FocusRoute() {
  return <View />;
}
