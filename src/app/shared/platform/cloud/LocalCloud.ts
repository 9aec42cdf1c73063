import type { FirebaseOptions } from 'firebase/app';

import type { Cloud } from './types';

let given: FirebaseOptions | null = null;

/**
 * The local set-up has no cloud project: storage and positions go to the local back end
 * through their own services. It keeps the options it was given so start-up can be checked.
 */
export const localCloud = {
  async initialize(options) {
    given = options;
  },
  app(): never {
    throw new Error('The local set-up has no cloud project');
  },
} satisfies Cloud;

export const localCloudControl = {
  initializedWith(): FirebaseOptions | null {
    return given;
  },
};
