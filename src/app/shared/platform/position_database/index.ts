export type { PositionDatabase, PositionPair } from './types';
export { InvalidPositionKeyError } from './positionKey';

export { positionDatabase } from './service';
