import { Settings } from '@/shared/config/Settings';

import { platformPush } from './Push';
import { localPush } from './Push.local';
import type { Push } from './types';

export type { NotificationPermissionStatus, Push, PushData } from './types';

export const push: Push = Settings.services === 'local' ? localPush : platformPush;
