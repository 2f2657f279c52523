/**
 * Loads the kit's two families, under the names its type scale asks for. The
 * boot screen draws no text: the root component asks for them once its first
 * frame is painted, and a text drawn before they arrive shows in them as soon
 * as they have.
 */
export async function loadAppFonts(): Promise<void> {
  const [font, regular, bold] = await Promise.all([
    import('expo-font'),
    import('@expo-google-fonts/poppins/400Regular'),
    import('@expo-google-fonts/poppins/700Bold'),
  ]);
  await font.loadAsync({ 'Poppins-Regular': regular.Poppins_400Regular, 'Poppins-Bold': bold.Poppins_700Bold });
}
