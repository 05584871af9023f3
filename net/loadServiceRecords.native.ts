/* Phones run one bundle: the record schemas are at hand at once. */
/* eslint-disable @typescript-eslint/no-require-imports */
type ServiceRecords = typeof import('./serviceRecords');

export const loadServiceRecords = (): ServiceRecords => require('./serviceRecords');
