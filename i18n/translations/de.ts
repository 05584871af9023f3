import type { LanguageTable } from './en';

/** The German texts, laid over the English ones; a key missing here shows its English text. */
export const translationsDe: LanguageTable = {};
