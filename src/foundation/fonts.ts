import { useFonts } from 'expo-font';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { BalooBhaijaan2_400Regular } from '@expo-google-fonts/baloo-bhaijaan-2/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { ReemKufi_700Bold } from '@expo-google-fonts/reem-kufi/700Bold';

import { Fonts } from './fontFamilies';

/** The font files by registered name (deep imports keep unused weights out of the bundle). */
export const FONT_FILES: Record<string, number> = {
  [Fonts.openSans.ExtraBold]: OpenSans_800ExtraBold,
  [Fonts.openSans.bold]: OpenSans_700Bold,
  [Fonts.openSans.semiBold]: OpenSans_600SemiBold,
  [Fonts.openSans.regular]: OpenSans_400Regular,
  [Fonts.openSans.semiBoldItalic]: OpenSans_600SemiBold_Italic,
  [Fonts.montserrat.bold]: Montserrat_700Bold,
  [Fonts.baloo.regular]: BalooBhaijaan2_400Regular,
  [Fonts.cairo.bold]: Cairo_700Bold,
  [Fonts.cairo.black]: Cairo_900Black,
  [Fonts.cairo.extraBold]: Cairo_800ExtraBold,
  [Fonts.cairo.medium]: Cairo_500Medium,
  [Fonts.rhZag.bold]: ReemKufi_700Bold,
};

/** Registers every face of `Fonts`; returns [loaded, error] for the root to wait on. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(FONT_FILES);
