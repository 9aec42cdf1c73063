import { Text, View } from 'react-native';

export function AppWidget() {
  return (
    <View>
      <Text>Varnek</Text>
    </View>
  );
}
