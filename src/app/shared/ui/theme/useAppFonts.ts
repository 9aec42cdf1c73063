import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { OutlinedIcons } from '@/shared/ui/base/OutlinedIcons';

import { poppinsFamily } from './poppins';

const fontFiles = {
  [poppinsFamily[100]]: Poppins_100Thin,
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
  // Icon faces load with the rest: loaded late (the first toast's icon), they make the browser
  // rebuild its font styles, which flashes every text and scrolls the page back to the top.
  ...Entypo.font,
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...OutlinedIcons.font,
};

/**
 * Loads the app's faces; the root view waits for it before drawing. A face that fails to load
 * must not hold the app on a blank screen, so a failure also counts as done (texts then fall
 * back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
