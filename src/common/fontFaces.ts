import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import {
  Montserrat_100Thin,
  Montserrat_200ExtraLight,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
} from '@expo-google-fonts/montserrat';
import { faceName, SCREEN_WEIGHTS, WEIGHTS, type Weight } from './theme';

// The phone installs the TrueType faces under the names of `fonts`.
const files: Record<Weight, number> = {
  Thin: Montserrat_100Thin,
  ExtraLight: Montserrat_200ExtraLight,
  Light: Montserrat_300Light,
  Regular: Montserrat_400Regular,
  Medium: Montserrat_500Medium,
  SemiBold: Montserrat_600SemiBold,
  Bold: Montserrat_700Bold,
  ExtraBold: Montserrat_800ExtraBold,
  Black: Montserrat_900Black,
};

const facesOf = (list: readonly Weight[]): Record<string, number> =>
  Object.fromEntries(list.map((w) => [faceName(w), files[w]]));

/**
 * True once the app may draw: the weights the screens use are installed (or failed to install);
 * the rest of the family follows in the background.
 */
export function useFontFaces(): boolean {
  const [loaded, error] = useFonts(facesOf(SCREEN_WEIGHTS));
  useEffect(() => {
    if (loaded) loadAsync(facesOf(WEIGHTS.filter((w) => !SCREEN_WEIGHTS.includes(w)))).catch(() => {});
  }, [loaded]);
  return loaded || !!error;
}
