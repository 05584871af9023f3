import type { LanguageTable } from './en';

/** The Finnish texts, laid over the English ones; a key missing here shows its English text. */
export const translationsFi: LanguageTable = {};
