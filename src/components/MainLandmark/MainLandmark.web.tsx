import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Told by a landmark inside another that it holds the screen's content: the outer one steps aside. */
const Claim = createContext<((by: number) => void) | null>(null);

/**
 * A screen's content as the page's `main` landmark. Navigators nest (a stack's screen holds a drawer that holds
 * a stack): only the innermost screen's content is the landmark, below every header. The screens a navigator
 * keeps mounted behind the shown one are hidden from assistive technology, so the page has one `main`.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const outer = useContext(Claim);
  const [inner, setInner] = useState(0);
  const claim = useCallback((by: number) => setInner((count) => count + by), []);
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    outer?.(1);
    return () => outer?.(-1);
  }, [outer]);
  // Set on the element itself: a role drawn by React would change the element's kind, and remount the screen.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inner > 0) element.removeAttribute('role');
    else element.setAttribute('role', 'main');
  }, [inner]);
  return (
    <Claim.Provider value={claim}>
      <View ref={node} style={styles.content}>
        {children}
      </View>
    </Claim.Provider>
  );
}

/** A navigator's `screenLayout`: each screen's content in its landmark. */
export const mainLandmarkLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;

const styles = StyleSheet.create({ content: { flex: 1 } });
