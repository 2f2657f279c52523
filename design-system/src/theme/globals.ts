import { lazySheet } from './lazySheet';

/** Shared layout styles of the kit and the newer screens. */
export const globals = lazySheet({
  paddingContainer: { paddingHorizontal: 16, width: '100%' },
});
