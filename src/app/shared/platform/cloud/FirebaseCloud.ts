import { initializeApp, type FirebaseApp } from 'firebase/app';

import type { Cloud } from './types';

let current: FirebaseApp | null = null;

// The JavaScript SDK runs the same on phones and in the web build.
export const firebaseCloud = {
  async initialize(options) {
    current = initializeApp(options);
  },
  app() {
    if (!current) throw new Error('The cloud project has not been initialised');
    return current;
  },
} satisfies Cloud;
