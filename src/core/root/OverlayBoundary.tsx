import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderFailure } from '@/core/errors/FailureBoundary';

/** How long the overlay layer stays away after failures in a row, before it is drawn anew. */
export const OVERLAY_REDRAW_AFTER_MS: readonly number[] = [0, 1_000, 5_000, 30_000];
/** A layer drawn anew that stayed up this long is well again: its next failure starts the waits over. */
export const OVERLAY_WELL_AFTER_MS = 10_000;

interface OverlayBoundaryState {
  failed: boolean;
  /** Each drawing anew mounts the layer fresh, so nothing of what failed (a ribbon's text, a dialog) remains. */
  generation: number;
}

/**
 * Keeps a failure of drawing in the overlay layer (the loader, the ribbon, the dialog) to that layer: the
 * screen under it goes on, the failure is reported once, and the layer is drawn anew, without what failed
 * in it, after a wait that grows while it keeps failing. Its holders register the new ribbon and dialog as
 * they mount.
 */
export class OverlayBoundary extends Component<{ children: ReactNode }, OverlayBoundaryState> {
  override state: OverlayBoundaryState = { failed: false, generation: 0 };

  private failuresInARow = 0;
  private drawnAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): Partial<OverlayBoundaryState> {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.drawnAt = Date.now();
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    reportRenderFailure(failure);
    if (Date.now() - this.drawnAt >= OVERLAY_WELL_AFTER_MS) this.failuresInARow = 0;
    const waits = OVERLAY_REDRAW_AFTER_MS;
    const wait = waits[Math.min(this.failuresInARow, waits.length - 1)] ?? 0;
    this.failuresInARow += 1;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.drawnAt = Date.now();
      this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
    }, wait);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  override render() {
    if (this.state.failed) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
