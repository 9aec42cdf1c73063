export type { Cloud } from './types';

export { cloud } from './service';
