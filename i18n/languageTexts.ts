import { strings } from '@/i18n/strings';

/** How long one ask for a language's texts may take before it counts as failed. */
export const TEXTS_WAIT_MS = 8000;

function withinLimit(ask: Promise<void>, limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  return Promise.race([ask.then(() => true), limit]).then(
    (ready) => {
      clearTimeout(timer);
      return ready;
    },
    () => {
      clearTimeout(timer);
      return false;
    },
  );
}

/**
 * Waits for a language's texts, each ask for at most `limitMs`, and asks again after a failure or
 * a stall, up to `tries` asks. Resolves whether the texts are in; never rejects, so a table that
 * cannot be fetched never holds a screen for good.
 */
export async function awaitLanguageTexts(
  code: string,
  limitMs: number = TEXTS_WAIT_MS,
  tries = 2,
): Promise<boolean> {
  for (let ask = 0; ask < tries; ask += 1) {
    if (await withinLimit(strings.prepareLanguage(code), limitMs)) return true;
  }
  return false;
}
