import { Settings } from '@/shared/config/Settings';

import { localCloud } from './Cloud.local';
import { firebaseCloud } from './FirebaseCloud';
import type { Cloud } from './types';

export type { Cloud } from './types';

export const cloud: Cloud = Settings.services === 'local' ? localCloud : firebaseCloud;
