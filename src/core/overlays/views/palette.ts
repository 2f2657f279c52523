import { getTheme } from 'design-system';

/**
 * Colours of the stand-in overlays, from the kit's current theme (read at
 * render time: the root sets the theme after these modules load).
 */
export function overlayColours() {
  const theme = getTheme();
  return {
    information: theme.information,
    error: theme.error,
    warning: theme.warning,
    approved: theme.approved,
    onColour: theme.white,
    primary: theme.primary,
    text: theme.text,
    muted: theme.text70,
    surface: theme.white,
    backdrop: theme.overlay,
    loadingBackdrop: 'rgba(0, 0, 0, 0.7)',
  };
}

export function ribbonColour(type: string | undefined): string {
  const colours = overlayColours();
  switch (type) {
    case 'error':
      return colours.error;
    case 'warning':
      return colours.warning;
    case 'approved':
      return colours.approved;
    default:
      return colours.information;
  }
}
