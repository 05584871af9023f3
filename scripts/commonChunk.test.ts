/** @jest-environment node */
import vm from 'node:vm';

import { deferCommonChunk, type Chunk } from './commonChunk';

const dir = '/_expo/static/js/web/';
const common = `${dir}__common-abc123.js`;
const html = [
  '<html><head></head><body><div id="root"></div>',
  `<script src="${dir}__expo-metro-runtime-1.js" defer></script>`,
  `<script src="${common}" defer></script>`,
  `<script src="${dir}index-2.js" defer></script>`,
  '</body></html>',
].join('');

/** A chunk whose modules (id and dependencies) are written as the export writes them, one a line. */
function chunk(name: string, modules: [number, number[]][]): Chunk {
  const source = modules
    .map(([id, deps]) => `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0])},${id},[${deps.join(',')}]);`)
    .join('\n');
  return { path: `${dir}${name}`, source };
}

const chunks = [
  chunk('__common-abc123.js', [
    [500, [1]],
    [501, [500]],
  ]),
  chunk('index-2.js', [
    [0, [1]],
    [1, []],
  ]),
  chunk('drawerScreens-3.js', [[600, [1, 501]]]),
  chunk('fi-4.js', [[700, [1]]]),
];

/** Runs the page's inline loader script against a runtime loader that records what it was asked. */
function pageWith(page: string) {
  const inline = /<script>([\s\S]*?)<\/script>/.exec(page);
  if (!inline) throw new Error('no inline script');
  const events: string[] = [];
  const head = {
    appendChild: (link: { rel: string; href: string; parentNode?: unknown }) => {
      link.parentNode = head;
      events.push(`${link.rel} ${link.href}`);
    },
    removeChild: (link: { rel: string; href: string }) => events.push(`removed ${link.rel} ${link.href}`),
  };
  const hinted = new Set<string>();
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head,
    querySelector: (selector: string) => {
      const href = /\[href="([^"]+)"\]/.exec(selector)?.[1];
      return href !== undefined && hinted.has(href) ? {} : null;
    },
  };
  const context = vm.createContext({ document, Promise });
  context.globalThis = context;
  vm.runInContext(inline[1], context);
  const failing = new Set<string>();
  context.__loadBundleAsync = (path: string) => {
    events.push(`load ${path}`);
    if (failing.delete(path)) return Promise.reject(new Error('no network'));
    return Promise.resolve();
  };
  const load = (path: string) => (context.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return {
    load,
    events,
    failNext: (path: string) => failing.add(path),
    hint: (path: string) => hinted.add(path),
  };
}

describe('the common chunk loaded on demand', () => {
  it('leaves the page without its tag, with the loader before the first script', () => {
    const page = deferCommonChunk(html, chunks);
    expect(page).not.toContain(`<script src="${common}"`);
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<script src='));
    expect(page).toContain(`<script src="${dir}index-2.js" defer></script>`);
  });

  it('fetches it beside a chunk that needs it and runs that chunk after it', async () => {
    const { load, events } = pageWith(deferCommonChunk(html, chunks));
    await load(`${dir}drawerScreens-3.js`);
    expect(events).toEqual([
      `preload ${dir}drawerScreens-3.js`,
      `load ${common}`,
      `load ${dir}drawerScreens-3.js`,
      `removed preload ${dir}drawerScreens-3.js`,
    ]);
  });

  it('fails the chunk when the common modules do not arrive, and asks for both again on the next try', async () => {
    const { load, events, failNext } = pageWith(deferCommonChunk(html, chunks));
    failNext(common);
    await expect(load(`${dir}drawerScreens-3.js`)).rejects.toThrow('no network');
    await load(`${dir}drawerScreens-3.js`);
    expect(events).toEqual([
      `preload ${dir}drawerScreens-3.js`,
      `load ${common}`,
      `removed preload ${dir}drawerScreens-3.js`,
      `preload ${dir}drawerScreens-3.js`,
      `load ${common}`,
      `load ${dir}drawerScreens-3.js`,
      `removed preload ${dir}drawerScreens-3.js`,
    ]);
  });

  it('adds no second hint for a chunk the page hinted already', async () => {
    const page = pageWith(deferCommonChunk(html, chunks));
    page.hint(`${dir}drawerScreens-3.js`);
    await page.load(`${dir}drawerScreens-3.js`);
    expect(page.events).toEqual([`load ${common}`, `load ${dir}drawerScreens-3.js`]);
  });

  it('loads a chunk that needs none of it alone', async () => {
    const { load, events } = pageWith(deferCommonChunk(html, chunks));
    await load(`${dir}fi-4.js`);
    expect(events).toEqual([`load ${dir}fi-4.js`]);
  });

  it('changes nothing in an export without a common chunk', () => {
    const single = html.replace(`<script src="${common}" defer></script>`, '');
    expect(deferCommonChunk(single, chunks)).toBe(single);
  });
});
