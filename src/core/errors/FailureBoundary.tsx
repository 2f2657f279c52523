import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { Exception } from './Exception';

const { colorsGlobal } = constants;

/** Failures already reported: one failure met by more than one boundary (or drawn twice) is reported once. */
const reported = new WeakSet<object>();

/** Reports a failure of drawing through the incident reports (scrubbed there), once per failure. */
export function reportRenderFailure(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) {
    if (reported.has(failure)) return;
    reported.add(failure);
  }
  try {
    // A raw failure: reported, and shown by nothing but the failure screen.
    new Exception(failure ?? new Error('render failure'), { quietException: true }).handle();
  } catch {
    // Reporting must never take the failure screen down with it.
  }
}

/** What stands in for a screen that failed to draw: what happened, in Spanish, and the way back home. */
export function FailureScreen({ onGoHome }: { onGoHome: () => void }) {
  // Read as it draws: the boundary stands around every start, which draws none of these texts.
  const { stringsGlobal } = constants;
  return (
    <View style={styles.screen} testID="failureScreen" role="main">
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {stringsGlobal.FAILURE_SCREEN_TITLE}
      </Text>
      <Text style={styles.message}>{stringsGlobal.FAILURE_SCREEN_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={stringsGlobal.FAILURE_SCREEN_HOME}
        onPress={onGoHome}
        style={styles.button}
        testID="failureScreenHome"
      >
        <Text style={styles.buttonText}>{stringsGlobal.FAILURE_SCREEN_HOME}</Text>
      </Pressable>
    </View>
  );
}

export interface FailureBoundaryProps {
  children: ReactNode;
  /**
   * Takes the user home; settles once the navigation has been asked. A boundary still mounted after it (the
   * failure was on the home itself) draws what it holds again.
   */
  onGoHome: () => void | Promise<void>;
}

interface FailureBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure of drawing to what it holds: in its place the failure screen, reported once, while the rest
 * of the app (the overlays, the other features) goes on.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    reportRenderFailure(failure);
  }

  private goHome = async () => {
    try {
      await this.props.onGoHome();
    } catch {
      // The failure screen stays; its button can be pressed again.
    }
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return <FailureScreen onGoHome={() => void this.goHome()} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colorsGlobal.WHITE,
  },
  title: { fontSize: 22, fontWeight: '700', color: colorsGlobal.DARK_TEXT, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, color: colorsGlobal.DARK_TEXT, textAlign: 'center', marginBottom: 32 },
  button: {
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsGlobal.PRIMARY,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: colorsGlobal.WHITE },
});
