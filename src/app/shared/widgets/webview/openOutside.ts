import { Linking } from 'react-native';

/** Hands an address to the phone's own apps when one takes it; a refusal is not an error. */
export async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No app for it: the page just stays where it is.
  }
}
