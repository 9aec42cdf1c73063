import { makeEnum } from './makeEnum';

export const OccurrenceType = makeEnum('OccurrenceType', ['BODYSHOP', 'FIELD', 'REMOTE']);
export type OccurrenceType = (typeof OccurrenceType.values)[number];
