import type { LanguageTable } from './en';

/** The Spanish texts, laid over the English ones; a key missing here shows its English text. */
export const translationsEs: LanguageTable = {};
