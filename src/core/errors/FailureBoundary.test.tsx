import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { forgetFailedLoads, lazyOnDemand } from '@/core/root/loadOnDemand';

import { trackIncidents } from '../../../test/helpers/incidents';
import { FailureBoundary } from './FailureBoundary';

jest.mock('expo-device', () => ({ isDevice: true }));

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzdWItMSJ9.c2lnbmF0dXJl';

/** A screen that fails as it draws while `failing.now` holds. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error(`la pantalla se rompió con ${ID_TOKEN}`);
  return <Text>Pantalla sana</Text>;
}

/** Something else of the app beside the boundary, which keeps working: it counts its presses. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Contar" onPress={() => setCount(count + 1)}>
      <Text>{`Cuenta ${count}`}</Text>
    </Pressable>
  );
}

describe('a failure of drawing', () => {
  let incidents: ReturnType<typeof trackIncidents>;
  // React tells the console of every failure a boundary caught; the test reads the screen instead.
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    failing.now = true;
    incidents = trackIncidents();
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    incidents.restore();
    quiet.mockRestore();
  });

  test('shows the failure screen in Spanish in its place, reported once and scrubbed, and the rest goes on', async () => {
    const goHome = jest.fn();
    render(
      <View>
        <FailureBoundary onGoHome={goHome}>
          <Fragile />
        </FailureBoundary>
        <Counter />
      </View>,
    );
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Algo salió mal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Contar' }));
    expect(screen.getByText('Cuenta 1')).toBeTruthy();

    const events = await incidents.settled();
    expect(incidents.count()).toBe(1);
    expect(events).toHaveLength(1);
    const reportedText = JSON.stringify(events[0]?.exception?.values?.map((value) => value.value));
    expect(reportedText).toContain('la pantalla se rompió con [Filtered]');
    expect(reportedText).not.toContain(ID_TOKEN);
  });

  test('a failure held by an inner boundary is reported by it alone, and the outer one keeps its screen', async () => {
    render(
      <FailureBoundary onGoHome={jest.fn()}>
        <Text>Fuera</Text>
        <FailureBoundary onGoHome={jest.fn()}>
          <Fragile />
        </FailureBoundary>
      </FailureBoundary>,
    );
    expect(screen.getByText('Fuera')).toBeTruthy();
    expect(screen.getAllByText('Algo salió mal')).toHaveLength(1);
    await incidents.settled();
    expect(incidents.count()).toBe(1);
  });

  test('the way home asks for the home, and a boundary still there draws what it holds again', async () => {
    const goHome = jest.fn(async () => {
      failing.now = false;
    });
    render(
      <FailureBoundary onGoHome={goHome}>
        <Fragile />
      </FailureBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(goHome).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('Pantalla sana')).toBeTruthy());
  });
});

describe('a screen whose code could not be fetched', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  test('shows the failure screen, and once forgotten is fetched again at its next mount', async () => {
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /Feature.js failed.'))
      .mockResolvedValue({ default: () => <Text>Función cargada</Text> });
    const Feature = lazyOnDemand(load);
    const draw = () =>
      render(
        // A view around it: the renderer needs a root that never suspends.
        <View>
          <Suspense fallback={<Text>Cargando</Text>}>
            <FailureBoundary onGoHome={jest.fn()}>
              <Feature />
            </FailureBoundary>
          </Suspense>
        </View>,
      );

    const first = draw();
    await first.findByText('Algo salió mal');
    first.unmount();
    // Without being forgotten, the failure stands: React keeps what a lazy component's load ended in.
    const again = draw();
    await again.findByText('Algo salió mal');
    again.unmount();
    expect(load).toHaveBeenCalledTimes(1);

    forgetFailedLoads();
    const last = draw();
    await last.findByText('Función cargada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
