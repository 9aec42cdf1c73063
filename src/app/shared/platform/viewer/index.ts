export { openLocalFile } from './openLocalFile';
export type { ViewedFile } from './types';
