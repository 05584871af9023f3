/* Phones run one bundle: install attribution is at hand once asked for, evaluated then. */
/* eslint-disable @typescript-eslint/no-require-imports */
type AttributionStart = typeof import('./attributionStart');

export const loadAttributionStart = (): AttributionStart => require('./attributionStart');
