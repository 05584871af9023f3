import type { LanguageTable } from './en';

/** The Danish texts, laid over the English ones; a key missing here shows its English text. */
export const translationsDa: LanguageTable = {};
