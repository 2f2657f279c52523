// The floor of the app's start with its navigators: a switch navigator (the app's root is one) draws a boot screen,
// which once painted makes way for a native stack whose first screen is a plain sign-in form. No store, no stored
// state, no design system, no forms library, no fonts: what is left of the app's start is the libraries' own.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

function SwitchNavigator({ id, initialRouteName, children, screenOptions }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

const Root = createNavigatorFactory(SwitchNavigator)();
const SignedOut = createNativeStackNavigator();

function Boot() {
  return (
    <View testID="bootScreen" style={styles.boot}>
      <Text testID="bootScreenLogo" style={styles.logo}>
        Hello, world
      </Text>
    </View>
  );
}

function SignIn() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <Text style={styles.title}>Iniciá sesión</Text>
      <Text>Número de teléfono</Text>
      <TextInput accessibilityLabel="Número de teléfono" value={phone} onChangeText={setPhone} style={styles.field} />
      <Text>Contraseña</Text>
      <TextInput
        accessibilityLabel="Contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Olvidé mi contraseña">
        <Text>Olvidé mi contraseña</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Ingresar" style={styles.button}>
        <Text style={styles.buttonText}>Ingresar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Registrarme">
        <Text>Registrarme</Text>
      </Pressable>
    </ScrollView>
  );
}

function SignedOutStack() {
  return (
    <SignedOut.Navigator>
      <SignedOut.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
    </SignedOut.Navigator>
  );
}

function App() {
  const [booted, setBooted] = useState(false);
  // The boot ends once its frame is painted: the timer set in the frame's callback runs after that paint.
  useEffect(() => {
    let timer;
    const frame = globalThis.requestAnimationFrame(() => {
      timer = setTimeout(() => setBooted(true), 0);
    });
    return () => {
      globalThis.cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <NavigationContainer>
      <Root.Navigator>
        {booted ? (
          <Root.Screen name="SignedOut" component={SignedOutStack} />
        ) : (
          <Root.Screen name="Boot" component={Boot} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  logo: { color: 'white' },
  form: { padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 8, padding: 12 },
  button: { alignItems: 'center', borderRadius: 24, padding: 16, backgroundColor: 'blue' },
  buttonText: { color: 'white' },
});

registerRootComponent(App);
