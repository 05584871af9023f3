import type { TextTable } from './textBuilders';

/*
 * Per-language overrides, laid over a language's texts last. An entry replaces that one text in that one
 * language only; it never reaches another language's English fallback.
 */
export const customEn: TextTable = {};
export const customDe: TextTable = {};
export const customFr: TextTable = {};
export const customEs: TextTable = {};
export const customFi: TextTable = {};
export const customHu: TextTable = {};
export const customSv: TextTable = {};
export const customDa: TextTable = {};
