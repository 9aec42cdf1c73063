import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own black focus ring around a text field; our fields show focus their
 * own way (the caret, the inline line), so the ring goes on the web. Only "none" removes it:
 * Chromium draws an "auto" ring whatever its width. React Native's types leave "none" out, the
 * web renderer passes it on.
 */
export const noBrowserOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
