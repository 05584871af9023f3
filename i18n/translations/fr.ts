import type { LanguageTable } from './en';

/** The French texts, laid over the English ones; a key missing here shows its English text. */
export const translationsFr: LanguageTable = {};
