import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/**
 * Loads the kit's two families, under the names its type scale asks for. The
 * boot screen draws no text: the root component asks for them once its first
 * frame is painted, and a text drawn before they arrive shows in them as soon
 * as they have. The two families' files are named by modules of the app's own
 * bundle, so their download starts at once (as bundles of their own they were
 * fetched first, a round trip before the files); the font loader, which the
 * boot screen's first frame does not run, comes with the sign-in's modules.
 */
export async function loadAppFonts(): Promise<void> {
  const font = await import('expo-font');
  await font.loadAsync({ 'Poppins-Regular': Poppins_400Regular, 'Poppins-Bold': Poppins_700Bold });
}

let asked: Promise<void> | undefined;

/**
 * The fonts' one load, whoever asks first (the web build's entry asks once the boot picture is painted, the app
 * once the boot screen's is); a load that failed is tried again at the next ask.
 */
export function loadAppFontsOnce(): Promise<void> {
  asked ??= loadAppFonts().catch((failure: unknown) => {
    asked = undefined;
    throw failure;
  });
  return asked;
}
