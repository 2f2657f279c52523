// Colours of the stand-in overlays, until the design-system kit supplies its
// Ribbon, Dialog and theme.
export const overlayPalette = {
  information: '#1b3a6b',
  error: '#c62828',
  warning: '#ef8f00',
  approved: '#2e7d32',
  text: '#ffffff',
  body: '#1f2933',
  muted: '#52606d',
  surface: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  loadingBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;

export function ribbonColour(type: string | undefined): string {
  switch (type) {
    case 'error':
      return overlayPalette.error;
    case 'warning':
      return overlayPalette.warning;
    case 'approved':
      return overlayPalette.approved;
    default:
      return overlayPalette.information;
  }
}
