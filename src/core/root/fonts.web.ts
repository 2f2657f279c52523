import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/**
 * The kit's two families, under the names its type scale asks for. On the web a packaged file's module is its
 * address (the bundler's web assets are strings, in the export and the development server alike); the
 * packages' types give the phones' asset number.
 */
const FAMILIES: readonly [family: string, address: string][] = [
  ['Poppins-Regular', Poppins_400Regular as unknown as string],
  ['Poppins-Bold', Poppins_700Bold as unknown as string],
];

/**
 * Loads the kit's two families through the browser's own font loading: each face joins the page's fonts and
 * downloads at once. The font library's loader (its style element, its observer and its timers) took the page's
 * thread some 10 ms at a throttled start, between the boot screen's frame and the sign-in screen's, for the
 * same two faces. A text drawn before they arrive shows in them as soon as they have; a face that cannot be
 * loaded rejects, and its text keeps the platform's font.
 */
export async function loadAppFonts(): Promise<void> {
  const faces = FAMILIES.map(([family, address]) => new FontFace(family, `url(${JSON.stringify(address)})`));
  // The page's font set is a set of faces (the project's type library lists its set methods only as iterable).
  const pageFonts = document.fonts as unknown as Set<FontFace>;
  for (const face of faces) pageFonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}
