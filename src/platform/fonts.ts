import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { PTSerif_700Bold } from '@expo-google-fonts/pt-serif/700Bold';
import { useFonts } from 'expo-font';

// Families are registered under the names the screens use.
const families = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'PTSerif-Bold': PTSerif_700Bold,
   
  'LiberationSerif-Regular': require('../../assets/fonts/LiberationSerif-Regular.ttf'),
};

/** True once the app's fonts are ready (or failed: text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(families);
  return loaded || !!error;
}
