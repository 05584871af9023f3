/* Phones run one bundle: the services are at hand once asked for, evaluated then. */
/* eslint-disable @typescript-eslint/no-require-imports */
type ServiceChunk = typeof import('./serviceChunk');

export const loadServiceChunk = (): ServiceChunk => require('./serviceChunk');
