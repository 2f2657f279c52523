import type { ReactNode } from 'react';

/** The phones have no landmarks: a screen's content is drawn as it is. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return children;
}

/** A navigator's `screenLayout`: each screen's content in its landmark. */
export const mainLandmarkLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;
