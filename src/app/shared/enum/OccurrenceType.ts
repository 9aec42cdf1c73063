import { makeEnum } from './makeEnum';

export const OccurrenceType = makeEnum('OccurrenceType', ['BODYSHOP', 'FIELD', 'REMOTE']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the name
export type OccurrenceType = (typeof OccurrenceType.values)[number];
