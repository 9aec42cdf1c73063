import { localPush } from './LocalPush';
import type { Push } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const push: Push = localPush;
