import { DefaultTheme, type Theme } from '@react-navigation/native';

import { argb } from '@/shared/ui/theme/argb';

/** The app's one theme; there is no dark variant, so the system's dark mode changes nothing. */
export const AppTheme = {
  primary: argb(0xff041e42),
  appBar: {
    elevation: 0,
    centerTitle: true,
    titleColor: argb(0xff041e42),
    titleSize: 18,
    iconColor: argb(0xff041e42),
    background: argb(0xffeef0f9),
  },
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primary },
};
