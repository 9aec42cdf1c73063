import { Platform } from 'react-native';

export type RunningOS = typeof Platform.OS;

/**
 * The one place that asks which system the app runs on; everything else asks the
 * service interfaces, whose phone and web builds the bundler picks by file suffix.
 */
export function runningOS(): RunningOS {
  return Platform.OS;
}
