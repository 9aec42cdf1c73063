/*
 * Gives cloud builds the platform's own push under the shared name.
 */
import { platformPush } from './Push';
import type { Push } from './types';

export const push: Push = platformPush;
