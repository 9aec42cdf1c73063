import { localFileStorage } from './LocalFileStorage';
import type { FileStorage } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const fileStorage: FileStorage = localFileStorage;
