import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
// One module per weight: the package's index also names the nine italic faces, whose files the phone
// app would then carry unused.
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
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
