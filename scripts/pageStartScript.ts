import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeConfig } from '@/app/config/configRecord';
import { languageCodes } from '@/i18n/languageCodes';
import { PAGE_START_KEY } from '@/net/pageStartedRequest';

import appJson, { buildSettingsFor } from '../app.config';

/**
 * The exported page sends the configuration request itself while the first chunk downloads: the
 * browser's storage reads are synchronous, so the page knows the session token and the stored
 * language at once. The fields are those the app's start sends (the token with the interface
 * language, or the language the boot would choose), and the app takes the request over only when
 * they match (net/pageStartedRequest.ts); otherwise it asks as it always did.
 */

/** What the page's script must know of the build: all of it from the configuration record. */
export interface PageStartParams {
  apiUrl: string;
  version: string;
  tokenKey: string;
  languageKey: string;
  languages: readonly string[];
  /** Every two-letter language code: a stored language that is none of them counts as none. */
  knownLanguages: readonly string[];
  defaultLanguage: string;
  /** The chunks a signed-in start draws first, as the page addresses them; fetched with the first. */
  memberChunks: readonly string[];
}

/** Where the export keeps its scripts, as the page addresses them. */
const SCRIPT_DIR = '/_expo/static/js/web/';
/**
 * What a signed-in start needs before Matches: the side menu's and discovery's sets and the shared
 * chunk they build on (the sets app/navigation/screens/preloadScreens.ts fetches early).
 */
const MEMBER_START_CHUNK = /^(__common|drawerScreens|discoveryScreens)-[0-9a-f]+\.js$/;

/** The parameters of a build made with these environment variables; undefined without an API. */
export function pageStartParams(
  env: Readonly<Record<string, string | undefined>>,
  memberChunks: readonly string[] = [],
): PageStartParams | undefined {
  const config = makeConfig(buildSettingsFor(env), { version: appJson.version ?? '' });
  if (config.QEL_API_URL === undefined) return undefined;
  return {
    apiUrl: config.QEL_API_URL,
    version: config.VERSION,
    tokenKey: config.SESSION_STORAGE_KEY,
    languageKey: `__LANGUAGE_ISO-639-1__${config.NICHE}`,
    languages: config.SUPPORTED_LANGUAGES,
    knownLanguages: [...new Set(languageCodes.map(([, twoLetter]) => twoLetter))],
    defaultLanguage: config.LANGUAGE,
    memberChunks,
  };
}

/**
 * The page's script. Anything unexpected (no storage, an unreadable token entry, no fetch) leaves
 * the request to the app. Signed in, the interface language is still the default one when the app
 * asks; signed out, it is the stored language when it is a language code, else the device's when
 * supported, else the default.
 * Signed in, the page also starts fetching the chunks the member's first screen needs, beside the
 * first chunk, rather than once that has run: the chunk loader's own requests then find them.
 */
export function pageStartScript(params: PageStartParams): string {
  return `<script>(function(){try{var p=${JSON.stringify(params)},s=window.localStorage,t="",e,f,c,g,r;
e=JSON.parse(s.getItem(p.tokenKey)||"null");if(e!==null&&typeof e==="object"&&typeof e.password==="string")t=e.password;
if(t){f=[["sess_token",t],["language",p.defaultLanguage]];p.memberChunks.forEach(function(h){
var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l);});}else{c=s.getItem(p.languageKey);
if(p.knownLanguages.indexOf(c)<0)c=null;if(!c){g=String(navigator.language||"").split("-")[0];c=p.languages.indexOf(g)<0?p.defaultLanguage:g;}f=[["language",c]];}
var b=new FormData();f.forEach(function(x){b.append(x[0],x[1]);});if(performance.mark)performance.mark("boot: getConfig sent");
r=fetch(p.apiUrl+"getConfig",{method:"POST",body:b,headers:{Accept:"application/json, text/plain, */*","x-client-version":p.version}}).then(function(a){
return a.text().then(function(x){var h={};a.headers.forEach(function(v,k){h[k]=v;});return{status:a.status,statusText:a.statusText,headers:h,text:x};});});
r.catch(function(){});globalThis[${JSON.stringify(PAGE_START_KEY)}]={action:"getConfig",fields:f,startedAt:performance.now(),reply:r};
}catch(x){}})();</script>`;
}

/** The page with the script placed before its first script, so it runs before any chunk is asked for. */
export function withPageStart(html: string, params: PageStartParams): string {
  const firstScript = html.indexOf('<script');
  if (firstScript < 0) throw new Error('The page has no script to load.');
  return html.slice(0, firstScript) + pageStartScript(params) + html.slice(firstScript);
}

/** Applies `withPageStart` to an export folder's page in place; a build without an API is left as it is. */
export function addPageStartIn(outputDir: string, env: Readonly<Record<string, string | undefined>>): void {
  const scriptsDir = path.join(outputDir, ...SCRIPT_DIR.split('/').filter(Boolean));
  const memberChunks = readdirSync(scriptsDir)
    .filter((name) => MEMBER_START_CHUNK.test(name))
    .map((name) => `${SCRIPT_DIR}${name}`);
  const params = pageStartParams(env, memberChunks);
  if (!params) return;
  const htmlFile = path.join(outputDir, 'index.html');
  writeFileSync(htmlFile, withPageStart(readFileSync(htmlFile, 'utf8'), params));
}
