import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Expo's web export puts the modules that two or more chunks share into one `__common` chunk and
 * loads it with a script tag at start, although the first screen uses none of it. This step takes
 * the tag out and has the chunk loader fetch `__common` together with the first chunk that needs it.
 */

/** Where the export keeps its scripts, as the page addresses them. */
const SCRIPT_DIR = '/_expo/static/js/web/';
const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Each module of a chunk is one line, `__d(function…, <id>, [<dependency ids>]);`.
const MODULE_LINE = /\},(\d+),\[([\d,]*)\]\);$/gm;

export type Chunk = { path: string; source: string };

function definedModules(source: string): Set<number> {
  return new Set(Array.from(source.matchAll(MODULE_LINE), (match) => Number(match[1])));
}

function dependencies(source: string): number[] {
  return Array.from(source.matchAll(MODULE_LINE)).flatMap((match) =>
    match[2] === '' ? [] : match[2].split(',').map(Number),
  );
}

/**
 * The page script that stands in for the runtime's chunk loader (`__loadBundleAsync`) once the
 * runtime sets it: a chunk that needs the common modules is fetched beside them and run after them,
 * since its modules require theirs as soon as they are imported. The preload hint goes once the chunk
 * has run, so the page keeps no element of its own for it; a chunk the page hinted already (a
 * signed-in start's first screens, scripts/pageStartScript.ts) gets no second hint.
 */
export function commonLoaderScript(commonPath: string, needsCommon: readonly string[]): string {
  const needs = JSON.stringify(Object.fromEntries(needsCommon.map((chunk) => [chunk, 1])));
  return `<script>(function(){var common=${JSON.stringify(commonPath)},needs=${needs},load;
function preload(p){if(document.querySelector('link[rel="preload"][href="'+p+'"]'))return function(){};
var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l);
return function(){if(l.parentNode)l.parentNode.removeChild(l);};}
Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load;},set:function(real){
load=typeof real!=="function"?real:function(p){if(!needs[p])return real(p);var done=preload(p);
return real(common).then(function(){return real(p);}).then(function(v){done();return v;},function(e){done();throw e;});};}});
})();</script>`;
}

/**
 * The page and its chunks with `__common` loaded on demand; the page unchanged when the export made
 * no common chunk. `chunks` are all scripts of the export, the common one among them.
 */
export function deferCommonChunk(html: string, chunks: readonly Chunk[]): string {
  const tag = COMMON_TAG.exec(html);
  if (!tag) return html;
  const commonPath = tag[1];
  const common = chunks.find((chunk) => chunk.path === commonPath);
  if (!common) throw new Error(`The page loads ${commonPath}, which the export does not hold.`);
  const shared = definedModules(common.source);
  const needsCommon = chunks
    .filter((chunk) => chunk !== common && dependencies(chunk.source).some((id) => shared.has(id)))
    .map((chunk) => chunk.path);
  // The loader must be in place before the runtime sets it, so it goes before the first script.
  const withoutTag = html.replace(tag[0], '');
  const firstScript = withoutTag.indexOf('<script src=');
  if (firstScript < 0) throw new Error('The page has no script to load.');
  return (
    withoutTag.slice(0, firstScript) +
    commonLoaderScript(commonPath, needsCommon) +
    withoutTag.slice(firstScript)
  );
}

/** Applies `deferCommonChunk` to an export folder in place. */
export function deferCommonChunkIn(outputDir: string): void {
  const htmlFile = path.join(outputDir, 'index.html');
  const scriptsDir = path.join(outputDir, ...SCRIPT_DIR.split('/').filter(Boolean));
  const chunks = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      path: `${SCRIPT_DIR}${name}`,
      source: readFileSync(path.join(scriptsDir, name), 'utf8'),
    }));
  const html = readFileSync(htmlFile, 'utf8');
  writeFileSync(htmlFile, deferCommonChunk(html, chunks));
}
