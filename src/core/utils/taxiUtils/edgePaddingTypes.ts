/** What the route padding depends on. */
export interface PaddingDevice {
  android: boolean;
  /** Unknown on some platforms: 24 is taken then. */
  statusBarHeight: number | null | undefined;
  pixelRatio: number;
  window: { width: number; height: number };
  /** Layout size to what the map takes for its bottom padding, rounded. */
  toPixels(size: number): number;
}

export interface EdgePadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
