export type { NotificationPermissionStatus, Push, PushData } from './types';

export { push } from './service';
