import { useEffect, useState } from 'react';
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

import { afterFirstPaint, type FontFileTable, isFontFaceLoaded, loadFontFaces } from '@/platform/fonts';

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

/**
 * The faces the first screens draw, which the first paint waits for: the loading screen (its
 * title, the retry message and button), the Map tab (the flag's number, the tab labels) and the
 * tour's first tip over the tab bar. A face added to those screens belongs here, or its text
 * first shows in the fallback face.
 */
export const FIRST_PAINT_FACES: readonly string[] = [
  Fonts.openSans.regular,
  Fonts.openSans.semiBold,
  Fonts.openSans.bold,
  Fonts.openSans.ExtraBold,
];

const pick = (names: readonly string[]): FontFileTable =>
  Object.fromEntries(names.map((name) => [name, FONT_FILES[name]]));

const FIRST_PAINT_FILES = pick(FIRST_PAINT_FACES);
const LATE_FILES = pick(Object.keys(FONT_FILES).filter((name) => !FIRST_PAINT_FACES.includes(name)));

/**
 * Asks for the first screens' faces before the app's code is evaluated, so their files arrive
 * while it is. The adaptor shares a face's load with a later caller, so the root waits on this
 * one (or finds the faces loaded) and reports a failure; here it is dropped.
 */
export function startFirstPaintFonts(): void {
  loadFontFaces(FIRST_PAINT_FILES).catch(() => undefined);
}

let lateHolds = 0;
let lateAskedFor = false;

/**
 * The other faces, registered once the first screen has drawn and no start-up screen holds them
 * back (a face registered already is not loaded again). Until one arrives its text shows in the
 * fallback face; a face that fails to load stays on the fallback, which is all the app could do
 * about it, so the failure is dropped.
 */
function loadLateFaces(): void {
  lateAskedFor = true;
  if (lateHolds > 0) return;
  lateAskedFor = false;
  loadFontFaces(LATE_FILES, { swap: true }).catch(() => undefined);
}

/**
 * Keeps the other faces back while a start-up screen that draws none of them works (the loading
 * screen's bar, then the home's first render): fetching and decoding eight files took the main
 * thread from it. Returns the release; once the last hold goes they are asked for in a task of
 * their own, after the screen that follows has rendered.
 */
export function holdLateFaces(): () => void {
  lateHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    lateHolds -= 1;
    if (lateHolds === 0 && lateAskedFor) setTimeout(loadLateFaces, 0);
  };
}

/**
 * Registers the first screens' faces and returns [loaded, error] for the root to wait on; the
 * other faces load after the first paint and are never waited for.
 */
export const useAppFonts = (): [boolean, Error | null] => {
  const [state, setState] = useState<[boolean, Error | null]>(() => [FIRST_PAINT_FACES.every(isFontFaceLoaded), null]);
  const settled = state[0] || state[1] !== null;

  useEffect(() => {
    // The late faces are asked for once the first screen is drawn, so they never compete with it.
    if (settled) return afterFirstPaint(loadLateFaces);
    let mounted = true;
    loadFontFaces(FIRST_PAINT_FILES).then(
      () => mounted && setState([true, null]),
      (error: unknown) => mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [settled]);

  return state;
};
