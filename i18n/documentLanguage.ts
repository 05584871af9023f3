/** A phone has no document whose language could be named. */
export function setDocumentLanguage(_code: string): void {}
