import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useRef } from 'react';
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
  const node = useRef<View>(null);
  // How many landmarks inside this one hold the content. Kept out of React's state: a claim only changes an
  // attribute of this element, and the screen around it need not draw again for it (a state change here drew
  // the landmark again, in a pass of its own, each time a navigator inside it first showed a screen).
  const inner = useRef(0);
  // Set on the element itself: a role drawn by React would change the element's kind, and remount the screen.
  const showRole = useCallback(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inner.current > 0) element.removeAttribute('role');
    else element.setAttribute('role', 'main');
  }, []);
  const claim = useCallback(
    (by: number) => {
      inner.current += by;
      showRole();
    },
    [showRole],
  );
  // Landmarks inside this one have claimed it by now (their layout effects run first), and the element is set.
  useLayoutEffect(() => {
    showRole();
    outer?.(1);
    return () => outer?.(-1);
  }, [outer, showRole]);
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
