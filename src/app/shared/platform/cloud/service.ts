import { localCloud } from './LocalCloud';
import type { Cloud } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const cloud: Cloud = localCloud;
