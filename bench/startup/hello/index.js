import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="helloWorld">Hello, world</Text>
    </View>
  );
}

registerRootComponent(Hello);
