import type { LanguageTable } from './en';

/** The Hungarian texts, laid over the English ones; a key missing here shows its English text. */
export const translationsHu: LanguageTable = {};
