/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only when a literal require names it */
/**
 * The kit's two families, under the names its type scale asks for: Poppins Regular and Bold as the font package
 * ships them, without their Devanagari glyphs (assets/fonts/README.md). Each file is 28 KB instead of 155 KB, which
 * the page fetches and the browser reads before the sign-in screen draws its first text. On the web a packaged
 * file's module is its address (the bundler's web assets are strings, in the export and the development server
 * alike).
 */
const FAMILIES: readonly [family: string, address: string][] = [
  ['Poppins-Regular', require('../../../assets/fonts/Poppins_400Regular.latin.ttf') as string],
  ['Poppins-Bold', require('../../../assets/fonts/Poppins_700Bold.latin.ttf') as string],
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
