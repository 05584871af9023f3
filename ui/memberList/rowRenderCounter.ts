import { buildSettings } from '@/app/config/settings';

type RenderListener = (rowKey: string) => void;

// Read once: a bench build counts every drawing of a member row on the page, for the list bench.
const countOnPage = buildSettings.BENCH === '1';

let listener: RenderListener | null = null;

declare global {
  var __tovaniRowRenders: number | undefined;
  /** The rows drawn at least once, so the bench can tell first drawings from repeated ones. */
  var __tovaniRowsDrawn: Set<string> | undefined;
}

/** Called from the body of the member row and cell components, once per drawing. */
export function countRowRender(rowKey: string): void {
  if (countOnPage) {
    globalThis.__tovaniRowRenders = (globalThis.__tovaniRowRenders ?? 0) + 1;
    (globalThis.__tovaniRowsDrawn ??= new Set()).add(rowKey);
  }
  listener?.(rowKey);
}

/** For tests: hears every drawing of a member row until it is replaced or removed (null). */
export function setRowRenderListener(next: RenderListener | null): void {
  listener = next;
}
