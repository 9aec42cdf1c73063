import { localPositionDatabase } from './LocalPositionDatabase';
import type { PositionDatabase } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const positionDatabase: PositionDatabase = localPositionDatabase;
