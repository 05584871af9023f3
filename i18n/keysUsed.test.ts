import fs from 'fs';
import path from 'path';

import { translationsEn } from './translations/en';

// Keys that screens read although no table holds them: they give no text on purpose.
const UNHELD_KEYS = new Set(['close', 'error', 'firstName']);
const OPERATIONS = new Set([
  'setLanguage',
  'getLanguage',
  'getInterfaceLanguage',
  'formatString',
  'prepareLanguage',
  'isLanguageReady',
]);
const CODE_FOLDERS = [
  'app',
  'state',
  'net',
  'ui',
  'account',
  'discovery',
  'profiles',
  'chat',
  'settings',
  'platform',
];

const root = path.resolve(__dirname, '..');

function codeFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function keysReadIn(source: string): string[] {
  return [...source.matchAll(/\bstrings\s*\??\.\s*([A-Za-z_$][\w$]*)/g)].map((match) => match[1]);
}

describe('text keys read by the code', () => {
  it('finds reads the way the screens write them', () => {
    expect(
      keysReadIn('title={strings.tryAgain} x=strings.formatString(strings.invalidAge, v); mystrings.no'),
    ).toEqual(['tryAgain', 'formatString', 'invalidAge']);
  });

  // A text with a placeholder is a whole sentence: gluing a value before or after it would leave the
  // placeholder showing and put the value where only English wants it.
  it('read a text with a placeholder only to fill it in', () => {
    // The empty-list headings go whole to the zero-count heading, which draws the count in its own colour.
    const filledByTheirWidget = (key: string) => /^zero[A-Z]/.test(key);
    const placeholderKeys = new Set(
      Object.entries(translationsEn)
        .filter(([key, text]) => /\{\w+\}/.test(text) && !filledByTheirWidget(key))
        .map(([key]) => key),
    );
    const files = [
      ...CODE_FOLDERS.flatMap((folder) => codeFiles(path.join(root, folder))),
      path.join(root, 'i18n', 'composedTexts.ts'),
    ];
    const glued: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(/\bstrings\s*\??\.\s*([A-Za-z_$][\w$]*)/g)) {
        if (!placeholderKeys.has(match[1])) continue;
        const before = source.slice(0, match.index).trimEnd();
        if (/\b(formatString|fill)\($/.test(before)) continue;
        glued.push(`${path.relative(root, file)}: ${match[1]}`);
      }
    }
    expect(placeholderKeys.size).toBeGreaterThan(0);
    expect(glued).toEqual([]);
  });

  it('are all keys of the English table', () => {
    const missing: string[] = [];
    for (const file of CODE_FOLDERS.flatMap((folder) => codeFiles(path.join(root, folder)))) {
      for (const key of keysReadIn(fs.readFileSync(file, 'utf8'))) {
        if (OPERATIONS.has(key) || UNHELD_KEYS.has(key) || Object.hasOwn(translationsEn, key)) continue;
        missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
