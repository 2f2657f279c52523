// The floor of the app's start with its navigators, built the light way: the boot screen is a plain view with the
// app's logo file (as the app's first frame is), drawn before any navigator; once painted with its logo, it makes
// way for the navigation container, whose switch navigator (the app's root is one) draws a native stack whose first
// screen is a plain sign-in form. No store, no stored state, no design system, no forms library, no fonts: what is
// left of the app's start is what the libraries force.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const LOGO = require('../../../assets/universal/logo/logo-full.png');
const LOGO_ADDRESS = typeof LOGO === 'string' ? LOGO : LOGO.uri;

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

function Boot({ onShown }) {
  return (
    <View testID="bootPicture" style={styles.boot}>
      {createElement('img', {
        src: LOGO_ADDRESS,
        alt: 'ZAVi',
        'data-testid': 'bootPictureLogo',
        onLoad: onShown,
        style: { display: 'block', width: 235, height: 75.2, objectFit: 'contain', flexShrink: 0 },
      })}
    </View>
  );
}

function SignIn() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ScrollView testID="loginScreen" contentContainerStyle={styles.form}>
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
  // The boot ends once its picture is painted with its logo file (the app's picture stays as long while the app
  // loads): the timer set in the next frame's callback after the file has loaded runs after that paint.
  const [logoLoaded, setLogoLoaded] = useState(false);
  useEffect(() => {
    if (!logoLoaded) return undefined;
    let timer;
    const frame = globalThis.requestAnimationFrame(() => {
      timer = setTimeout(() => setBooted(true), 0);
    });
    return () => {
      globalThis.cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [logoLoaded]);
  if (!booted) return <Boot onShown={() => setLogoLoaded(true)} />;
  return (
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="SignedOut" component={SignedOutStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  form: { padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 8, padding: 12 },
  button: { alignItems: 'center', borderRadius: 24, padding: 16, backgroundColor: 'blue' },
  buttonText: { color: 'white' },
});

registerRootComponent(App);
