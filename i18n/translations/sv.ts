import type { LanguageTable } from './en';

/** The Swedish texts, laid over the English ones; a key missing here shows its English text. */
export const translationsSv: LanguageTable = {};
