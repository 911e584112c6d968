import { I18n } from 'i18n-js';

import { deviceLanguages as defaultDeviceLanguages } from '../platform/deviceLanguages';
import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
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
/** A table, or a function that gives it when its language is first needed. */
export type TableSource = FlatTable | (() => FlatTable);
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
  deviceLanguages?: DeviceLanguagesPort;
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

/**
 * Trees by language that nest a table on first read, so that a language nobody uses costs nothing.
 * The library reads `translations[locale]` on every lookup, which is what triggers the load.
 */
function lazyTrees(translations: Record<string, TableSource>): Record<string, TranslationTree> {
  const trees: Record<string, TranslationTree> = Object.create(null);
  for (const [language, source] of Object.entries(translations)) {
    Object.defineProperty(trees, language, {
      configurable: true,
      enumerable: true,
      get() {
        const tree = nest(typeof source === 'function' ? source() : source);
        Object.defineProperty(trees, language, {
          value: tree,
          writable: true,
          enumerable: true,
          configurable: true,
        });
        return tree;
      },
    });
  }
  return trees;
}

export function setup({ translations, fallbackLanguage, deviceLanguages = defaultDeviceLanguages }: SetupOptions): void {
  const trees = lazyTrees(translations);
  const language = bestMatch(deviceLanguages.preferredLanguages(), Object.keys(translations)) ?? fallbackLanguage;
  // Read now, so that its cost falls here and a broken table fails the setup, not a later lookup.
  void trees[language];
  i18n.translations = trees;
  i18n.defaultLocale = language;
  i18n.locale = language;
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

/** Switches the language of every later lookup; any code is taken as it is. */
export function changeLocale(locale: string): void {
  // Read before the switch: a table that fails to load leaves the language as it was.
  void i18n.translations[locale];
  i18n.locale = locale;
}

/** The engine's current language code. */
export function currentLanguage(): string {
  return i18n.locale;
}

/** A euro amount such as "€ 1.234,50"; no amount counts as 0. */
export function formatCurrency(amount?: number | null): string {
  return i18n.numberToCurrency(amount ?? 0, {
    unit: '€',
    separator: ',',
    delimiter: '.',
    precision: 2,
    format: '%u %n',
    negativeFormat: '%u -%n',
  });
}
