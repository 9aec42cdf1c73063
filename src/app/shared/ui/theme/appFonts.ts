import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

import { iconFonts } from '@/shared/ui/base/icons/iconFonts';

import { poppinsFamily } from './poppins';

// Every font the app draws, by family name. A new icon family's file joins `iconFonts` (its set
// draws with it from there) and the font plugin's list in app.config.ts (phones have the fonts
// built in).

export const textFaces: Record<string, FontSource> = {
  [poppinsFamily[100]]: Poppins_100Thin,
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
};

export const iconFaces: Record<string, FontSource> = iconFonts;
