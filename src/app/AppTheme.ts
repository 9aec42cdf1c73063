import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Palette } from '@/shared/ui/theme/Palette';

/** The app's one theme; there is no dark variant, so the system's dark mode changes nothing. */
export const AppTheme = {
  primary: Palette.navy,
  appBar: {
    elevation: 0,
    centerTitle: true,
    titleColor: Palette.navy,
    titleSize: 18,
    iconColor: Palette.navy,
    background: Palette.page,
  },
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primary },
};
