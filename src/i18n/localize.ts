import { I18n } from 'i18n-js';

import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
import type { DocumentLanguagePort } from '../platform/documentLanguage/port';
import type en from './tables/en.json';

/** Every full key of the tables. `localize` also takes the tails that the registered flag completes. */
export type TranslationKey = keyof typeof en;

type TailOf<K, Prefix extends string> = K extends `${Prefix}${infer Tail}` ? Tail : never;
/** A key without its "registered." or "unregistered." head, which the registered flag adds. */
export type TranslationTail = TailOf<TranslationKey, 'registered.' | 'unregistered.'>;

type InnerKeysOf<K> = K extends `${infer Head}.${infer Rest}` ? Head | `${Head}.${InnerKeysOf<Rest>}` : never;
/** A key of an inner node, whose lookup gives the subtree (a numbered list, for instance). */
export type TranslationNodeKey = InnerKeysOf<TranslationKey>;

type HeadOf<K, Suffix extends string> = K extends `${infer Head}${Suffix}` ? Head : never;
/** The heads of the keys that end in `Suffix`: `KeyPrefix<'.overview.header.title'>` names every overview. */
export type KeyPrefix<Suffix extends string> = HeadOf<TranslationKey, Suffix>;

/** A text `localize` can look up: a misspelt key is a type error, not a blank text. */
export type LocalizeKey = TranslationKey | TranslationTail;
/** An inner node `localize` can give the subtree of, with or without its registered head. */
export type LocalizeNodeKey = TranslationNodeKey | TailOf<TranslationNodeKey, 'registered.' | 'unregistered.'>;

export type FlatTable = Record<string, string>;
/** A table, or a function that gives it (or fetches it) when its language is first needed. */
export type TableSource = FlatTable | (() => FlatTable | Promise<FlatTable>);
export type TranslationParams = Record<string, string | number>;
/** A text, or the subtree of an inner key (a numbered list, for instance). */
export type Translation = string | TranslationTree;
export interface TranslationTree {
  [segment: string]: Translation;
}

export interface SetupOptions {
  /** Flat tables by language code, in order of preference when the device matches several. */
  translations: Record<string, TableSource>;
  fallbackLanguage: string;
  deviceLanguages: DeviceLanguagesPort;
  /** Told the language at setup and at every switch, so the page is read in the language it shows. */
  documentLanguage?: DocumentLanguagePort;
}

const i18n = new I18n();
// Placeholders are filled below, after the lookup, so that no parameter reaches the library's options.
i18n.interpolate = (_i18n, message) => message;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
// A word joiner after "<" keeps a value's "<b>" visible as typed but out of reach of the markup parser.
const MARKUP_TAG = /<(\/?[bu]>)/gi;
const WORD_JOINER = '\u2060';

/** The language subtag of a tag such as "fr-BE" or "nl_BE", lower case. */
export function languageOfTag(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

// Runs once per language at start, so it walks each key with indexOf rather than allocating arrays.
function nest(table: FlatTable): TranslationTree {
  const root: TranslationTree = {};
  for (const key of Object.keys(table)) {
    let node: TranslationTree | undefined = root;
    let start = 0;
    for (let dot = key.indexOf('.'); dot !== -1 && node; dot = key.indexOf('.', start)) {
      const segment = key.slice(start, dot);
      const next: Translation | undefined = node[segment];
      node = typeof next === 'string' ? undefined : (next ?? (node[segment] = {}));
      start = dot + 1;
    }
    const leaf = key.slice(start);
    if (!node || typeof node[leaf] === 'object') {
      console.warn(`translation key ${key} collides with another key; kept the other`);
      continue;
    }
    node[leaf] = table[key];
  }
  return root;
}

/** The first preferred device language that has a table, by full tag first, then by language. */
function bestMatch(preferred: string[], available: string[]): string | undefined {
  for (const tag of preferred) {
    const lowered = tag.toLowerCase();
    const found =
      available.find((code) => code.toLowerCase() === lowered) ??
      available.find((code) => code.toLowerCase() === languageOfTag(tag));
    if (found) return found;
  }
  return undefined;
}

const trees: Record<string, TranslationTree> = Object.create(null);
let sources: Record<string, TableSource> = {};
let loading = new Map<string, Promise<void>>();
let page: DocumentLanguagePort | undefined;

/**
 * Nests the table of `language` once, so that a language nobody uses costs nothing; a table that
 * fails to load may be asked for again. A language without a table has nothing to load.
 */
function load(language: string): Promise<void> {
  const source = sources[language];
  if (source === undefined || language in trees) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    const current = loading;
    pending = (async () => {
      const table = typeof source === 'function' ? await source() : source;
      if (loading === current) trees[language] = nest(table);
    })().finally(() => current.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Resolves once the table of `language` is in. A switch to it asked for before is made by then: its
 * own wait on the same load comes first.
 */
export function loadLanguage(language: string): Promise<void> {
  return load(language);
}

/** Sets up the tables and the device's language; resolves once that language's table is in. */
export async function setup({ translations, fallbackLanguage, deviceLanguages, documentLanguage }: SetupOptions): Promise<void> {
  for (const language of Object.keys(trees)) delete trees[language];
  sources = translations;
  loading = new Map();
  page = documentLanguage;
  const language = bestMatch(deviceLanguages.preferredLanguages(), Object.keys(translations)) ?? fallbackLanguage;
  await load(language);
  i18n.translations = trees;
  i18n.defaultLocale = language;
  i18n.locale = language;
  page?.setLanguage(language);
}

function fill(text: string, params: TranslationParams | undefined): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!params || !Object.prototype.hasOwnProperty.call(params, name)) {
      return i18n.missingPlaceholder(i18n, placeholder, text, params ?? {});
    }
    // One pass over the table's text: a value is never searched for placeholders or markup itself.
    return String(params[name]).replace(MARKUP_TAG, `<${WORD_JOINER}$1`);
  });
}

/**
 * The text of `key` in the current language, or its subtree when the key names an inner node.
 * `registered` true or false picks the "registered." or "unregistered." variant; any other value
 * looks the key up as it stands.
 */
export function localize(key: LocalizeKey, params?: TranslationParams, registered?: boolean | null): string;
export function localize<T extends TranslationTree>(key: LocalizeNodeKey, params?: TranslationParams, registered?: boolean | null): T;
export function localize(key: string, params?: TranslationParams, registered?: boolean | null): Translation {
  const fullKey = registered === true ? `registered.${key}` : registered === false ? `unregistered.${key}` : key;
  const found = i18n.t<TranslationTree>(fullKey);
  return typeof found === 'string' ? fill(found, params) : found;
}

/**
 * Switches the language of every later lookup once its table is in; any code is taken as it is.
 * A table that fails to load leaves the language as it was.
 */
export async function changeLocale(locale: string): Promise<void> {
  await load(locale);
  i18n.locale = locale;
  page?.setLanguage(locale);
}

/** The engine's current language code. */
export function currentLanguage(): string {
  return i18n.locale;
}

/**
 * A euro amount: "€ 1.234,50", or "1.234,50 €" in French, which writes the sign after the digits.
 * A no-break space keeps sign and digits on one line. No amount counts as 0.
 */
export function formatCurrency(amount?: number | null): string {
  const signLast = languageOfTag(i18n.locale) === 'fr';
  return i18n.numberToCurrency(amount ?? 0, {
    unit: '€',
    separator: ',',
    delimiter: '.',
    precision: 2,
    format: signLast ? '%n\u00a0%u' : '%u\u00a0%n',
    negativeFormat: signLast ? '-%n\u00a0%u' : '%u\u00a0-%n',
  });
}

/**
 * The tail (".single" or ".multiple") of a counted text for `count`. Dutch counts 0 as plural
 * ("0 kosten"); French and English keep the singular for 0 and 1.
 */
export function pluralSuffix(count: number, language: string = i18n.locale): 'single' | 'multiple' {
  if (languageOfTag(language) === 'nl') return count === 1 ? 'single' : 'multiple';
  return count > 1 ? 'multiple' : 'single';
}
