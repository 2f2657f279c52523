import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPlainEntry } from '@/constants/config';
import { devCatalogueScreen } from '@/core/devCatalogue';

// For checking the kit in a browser: the web build opened at "/design-system" shows its showcase instead.
const DevCatalogue = devCatalogueScreen();

type ApiState = 'pending' | 'compatible' | 'incompatible' | 'unreachable';

/**
 * Root component. Until the boot screen exists it only asks the back end
 * whether this version is compatible, so a build can be seen talking to it.
 */
export default function App() {
  const [api, setApi] = useState<ApiState>('pending');

  useEffect(() => {
    const controller = new AbortController();
    const endpoint = getPlainEntry('ENDPOINT') ?? '';
    fetch(`${endpoint}/core/info`, {
      signal: controller.signal,
      headers: {
        'Content-Type': 'application/json',
        version: getPlainEntry('APP_VERSION') ?? '',
        'Cache-Control': 'no-store',
      },
    })
      .then((res) => res.json() as Promise<{ result?: { compatible?: boolean | null } }>)
      .then((body) => setApi(body.result?.compatible === false ? 'incompatible' : 'compatible'))
      .catch(() => {
        if (!controller.signal.aborted) setApi('unreachable');
      });
    return () => controller.abort();
  }, []);

  if (DevCatalogue) return <DevCatalogue />;

  return (
    <View style={styles.root} testID="appRoot">
      <Text style={styles.title}>ZAVI</Text>
      <Text testID="appApiState">{api}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b3a6b' },
});
