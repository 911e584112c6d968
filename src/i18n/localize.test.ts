/*
 * Covers the text engine from choosing a language to looking up, filling and counting texts and
 * formatting amounts. Most cases call setup with fake device languages and then read texts through
 * localize. The engine keeps its tables and current language in module state, so a block that
 * leaves another language behind must set English again for the blocks after it. Tables are given
 * both as plain objects and as loader functions, which brings in the timing and failure of
 * loading.
 */
import { AppConfig } from '../config/appConfig';
import { createFakeDeviceLanguages } from '../platform/deviceLanguages/fake';
import { createFakeDocumentLanguage } from '../platform/documentLanguage/fake';
import { getCurrentLocale } from './getCurrentLocale';
import { getLanguage } from './getLanguage';
import {
  changeLocale,
  currentLanguage,
  formatCurrency,
  localize,
  pluralSuffix,
  setup,
  type FlatTable,
  type LocalizeKey,
  type LocalizeNodeKey,
  type TranslationTree,
} from './localize';
import en from './tables/en.json';
import fr from './tables/fr.json';
import nl from './tables/nl.json';

// The nesting cases run on tables of their own, whose keys the app's tables do not hold.
const outsideTables = (key: string) => key as LocalizeKey;

function start(languages: string[]) {
  return setup({
    translations: { nl, fr, en },
    fallbackLanguage: AppConfig.DEFAULT_LOCALE,
    deviceLanguages: createFakeDeviceLanguages(languages),
  });
}

describe('display language', () => {
  // The texts take the first preferred language that has a table, while getLanguage looks at the
  // first entry only. For de-DE then fr-BE the texts are therefore French, yet getLanguage gives
  // the build default. The rows without a match show English, so they hold only while that default
  // is en.
  it.each([
    [['de-DE', 'fr-BE'], 'Déclarations', AppConfig.DEFAULT_LOCALE],
    [['fr-BE'], 'Déclarations', 'fr'],
    [['nl_BE', 'fr'], 'Aangiften', 'nl'],
    [['de', 'es'], 'Declarations', AppConfig.DEFAULT_LOCALE],
    [[], 'Declarations', AppConfig.DEFAULT_LOCALE],
  ])('a device preferring %p shows %s; getLanguage gives %s', async (languages, text, language) => {
    await start(languages);
    expect(localize('hospitalization.tab_title', undefined, true)).toBe(text);
    expect(getLanguage(undefined, createFakeDeviceLanguages(languages))).toBe(language);
  });

  it('changeLocale switches every later lookup, and the date locale with it', async () => {
    await start(['en']);
    expect(getCurrentLocale().code).toBe('en-US');
    await changeLocale('fr');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Déclarations');
    expect(getCurrentLocale().code).toBe('fr');
    // Unlike the saga, changeLocale does not refuse a code without a table: it becomes the current
    // language, dates fall back to Dutch and lookups report missing texts.
    await changeLocale('de');
    expect(getCurrentLocale().code).toBe('nl');
    expect(localize('hospitalization.tab_title', undefined, true)).toMatch(/missing/);
  });
});

describe('tables given as functions', () => {
  type Loader = () => FlatTable | Promise<FlatTable>;
  // Wraps every loader in a mock so that calls can be counted; a test replaces only the loaders
  // whose timing or failure matters to it.
  async function startLazy(languages: string[], loaders: Partial<Record<'nl' | 'fr' | 'en', Loader>> = {}) {
    const load = {
      nl: jest.fn(loaders.nl ?? (() => nl)),
      fr: jest.fn(loaders.fr ?? (() => fr)),
      en: jest.fn(loaders.en ?? (() => en)),
    };
    await setup({
      translations: load,
      fallbackLanguage: 'en',
      deviceLanguages: createFakeDeviceLanguages(languages),
    });
    // Lists the languages in the fixed order nl, fr, en, not in the order they were loaded.
    const read = () =>
      (['nl', 'fr', 'en'] as const).filter((language) => load[language].mock.calls.length > 0);
    return { load, read };
  }

  it.each([
    [['fr-BE'], 'fr', 'Déclarations'],
    [['de', 'nl-BE', 'fr'], 'nl', 'Aangiften'],
    [['en-GB', 'nl'], 'en', 'Declarations'],
    [['de'], 'en', 'Declarations'],
  ])('a device preferring %p reads the %s table only, and once', async (languages, language, text) => {
    const { load, read } = await startLazy(languages);
    expect(read()).toEqual([language]);
    expect(localize('hospitalization.tab_title', undefined, true)).toBe(text);
    expect(localize('registered.dashboard.greeting', { name: 'Ann' })).toMatch(/Ann/);
    // Asked again after the lookups, to show that reading a text does not pull in a further table.
    expect(read()).toEqual([language]);
    expect(load[language as 'nl' | 'fr' | 'en']).toHaveBeenCalledTimes(1);
  });

  it('reads a table when the language is switched to it, and keeps it for switching back', async () => {
    const { load, read } = await startLazy(['en']);
    await changeLocale('nl');
    // English was loaded first; nl leads only because of the fixed order in read.
    expect(read()).toEqual(['nl', 'en']);
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
    await changeLocale('en');
    await changeLocale('nl');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
    expect(load.nl).toHaveBeenCalledTimes(1);
    expect(load.en).toHaveBeenCalledTimes(1);
    await changeLocale('de');
    // A language without a table does not borrow texts from the tables already loaded.
    expect(localize('hospitalization.tab_title', undefined, true)).toMatch(/missing/);
    expect(load.fr).not.toHaveBeenCalled();
  });

  it('shows the language as it was until a fetched table is in, and fetches it once for two switches', async () => {
    // Keeps the promise's resolve function, so the test decides when the French table arrives.
    let deliver!: (table: FlatTable) => void;
    const fetched = new Promise<FlatTable>((resolve) => (deliver = resolve));
    const { load } = await startLazy(['en'], { fr: () => fetched });
    const first = changeLocale('fr');
    // Started while the first fetch is still pending; it has to join that fetch, as the single
    // call counted at the end shows.
    const second = changeLocale('fr');
    expect(currentLanguage()).toBe('en');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Declarations');
    deliver(fr);
    await Promise.all([first, second]);
    expect(currentLanguage()).toBe('fr');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Déclarations');
    expect(load.fr).toHaveBeenCalledTimes(1);
  });

  it('waits in setup for the fetched table of the device language', async () => {
    await startLazy(['nl'], { nl: () => Promise.resolve(nl) });
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
  });

  it('lets a failing table reach the caller of setup or of the switch, keeps the language shown, and tries again', async () => {
    // This loader throws at once while the nl loader below rejects later; the caller sees a
    // rejected promise in both cases.
    const broken = () => {
      throw new Error('table unreadable');
    };
    await expect(startLazy(['fr'], { fr: broken })).rejects.toThrow('table unreadable');
    const { load } = await startLazy(['en'], {
      nl: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(nl),
    });
    await expect(changeLocale('nl')).rejects.toThrow('offline');
    // The texts stay usable in the language shown before.
    expect(currentLanguage()).toBe('en');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Declarations');
    await changeLocale('nl');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Aangiften');
    // One failed and one successful call: a failure is not remembered, so the next switch loads
    // again.
    expect(load.nl).toHaveBeenCalledTimes(2);
  });
});

describe('the page language', () => {
  // The fake records each language it is given. The device tag nl-BE arrives as nl, the language
  // of the table, and the failed switch to de adds no entry.
  it('follows the language shown: the device language at setup, then each switch whose table came in', async () => {
    const page = createFakeDocumentLanguage();
    await setup({
      translations: { nl, fr, en, de: () => Promise.reject(new Error('offline')) },
      fallbackLanguage: 'en',
      deviceLanguages: createFakeDeviceLanguages(['nl-BE']),
      documentLanguage: page,
    });
    expect(page.languages).toEqual(['nl']);
    await changeLocale('fr');
    await expect(changeLocale('de')).rejects.toThrow('offline');
    expect(page.languages).toEqual(['nl', 'fr']);
    expect(currentLanguage()).toBe('fr');
    // Replaces the tables that include the failing de loader and returns to English.
    await start(['en']);
  });
});

describe('lookup', () => {
  beforeEach(() => start(['en']));

  // With the flag set, the tail is looked up under the registered head, which holds a different
  // text from the variant for false.
  it.each([
    [true, 'Declarations'],
    [false, 'Hospitalisations'],
  ])('the registered flag %s picks its variant', (registered, text) => {
    expect(localize('hospitalization.tab_title', undefined, registered)).toBe(text);
  });

  // Undefined and null mean that the key is already complete, which is not the same as false.
  it.each([undefined, null])('without a flag (%p) the key is looked up as it stands', (registered) => {
    expect(localize('registered.hospitalization.tab_title', undefined, registered)).toBe('Declarations');
  });

  // The entries are keyed by the strings 0 to 3, so the result is an object to walk by key and not
  // an array.
  it('gives the subtree of an inner key, whose entries are read one by one', () => {
    const itinerary = localize<TranslationTree>('costs.form_success.itinerary', undefined, true);
    expect(Object.keys(itinerary)).toEqual(['0', '1', '2', '3']);
    expect(localize('registered.costs.form_success.itinerary.3')).toBe(
      'You get a definite answer about your expenses',
    );
  });

  it('fills placeholders', () => {
    expect(localize('registered.dashboard.greeting', { name: 'Ann' })).toBe('Hi Ann,');
    expect(localize('registered.settlement.detail.secondary_button_title.single', { count: 1 })).toBe(
      'View 1 processed cost',
    );
  });

  it('inserts values as text: no markup and no further placeholders come from a value', () => {
    // The name itself contains a placeholder and count is supplied, so a second pass over the
    // filled text would turn it into 3.
    const text = localize('registered.dashboard.greeting', { name: '<b>Ann</b> <u>{{count}}</u>', count: 3 });
    expect(text).not.toMatch(/<b>|<\/b>|<u>|<\/u>/);
    // The engine adds word joiners (U+2060), which are invisible but break up the tags. With them
    // removed, the name must read exactly as given.
    expect(text.replace(/\u2060/g, '')).toBe('Hi <b>Ann</b> <u>{{count}}</u>,');
  });

  it('never throws on a key that no table holds', () => {
    // @ts-expect-error the type check refuses a key outside the tables; at run time it stays harmless
    expect(() => localize('no.such.key')).not.toThrow();
    // @ts-expect-error as above
    expect(localize('no.such.key')).toMatch(/missing/);
  });
});

describe('counted texts', () => {
  const base = 'registered.settlement.cost_overview.header.title';
  // Zero needs its own rows because languages treat it differently: Dutch uses the plural, as for
  // 2, while English and French use the singular, as for 1.
  it.each([
    ['en', 0, '0 processed cost'],
    ['en', 1, '1 processed cost'],
    ['en', 2, '2 processed costs'],
    ['fr', 0, '0 dépense traitée'],
    ['fr', 1, '1 dépense traitée'],
    ['fr', 2, '2 dépenses traitées'],
    ['nl', 0, '0 verwerkte kosten'],
    ['nl', 1, '1 verwerkte kost'],
    ['nl', 2, '2 verwerkte kosten'],
  ])('in %s a count of %i reads "%s"', async (language, count, text) => {
    await start([language]);
    expect(localize(`${base}.${pluralSuffix(count)}`, { count })).toBe(text);
  });
});

describe('nesting a table', () => {
  // The key a.b cannot be both a text and the parent of a.b.c. Whichever comes first in the table
  // stays, so the two rows hold the same keys in opposite order.
  it.each([
    ['a text before a longer key', { 'a.b': 'text', 'a.b.c': 'longer', 'x.y.z': 'kept' }, 'a.b', 'text'],
    ['a longer key before a text', { 'a.b.c': 'longer', 'a.b': 'text', 'x.y.z': 'kept' }, 'a.b.c', 'longer'],
  ])('keeps the first of %s, warns, and nests the rest', async (_, table, kept, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setup({
      translations: { en: table },
      fallbackLanguage: 'en',
      deviceLanguages: createFakeDeviceLanguages(['en']),
    });
    expect(localize(outsideTables(kept))).toBe(text);
    expect(localize(outsideTables('x.y.z'))).toBe('kept');
    expect(localize<TranslationTree>(outsideTables('x') as LocalizeNodeKey)).toEqual({ y: { z: 'kept' } });
    // One clash gives one warning; neither the unrelated key nor the lookups add another.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('formatCurrency', () => {
  // Written as an escape because it looks like an ordinary space, and a plain space would make the
  // comparison fail.
  const NBSP = '\u00a0';
  // The sign stays with its digits (a no-break space); French writes it after them.
  it.each([
    ['en', 1234.5, `€${NBSP}1.234,50`],
    ['en', undefined, `€${NBSP}0,00`],
    ['en', null, `€${NBSP}0,00`],
    ['en', 0.005, `€${NBSP}0,01`],
    ['nl', 147.35, `€${NBSP}147,35`],
    ['nl', 259.7, `€${NBSP}259,70`],
    ['nl', 35, `€${NBSP}35,00`],
    ['nl', -12.5, `€${NBSP}-12,50`],
    ['fr', 147.35, `147,35${NBSP}€`],
    ['fr', 259.7, `259,70${NBSP}€`],
    ['fr', 35, `35,00${NBSP}€`],
    ['fr', -12.5, `-12,50${NBSP}€`],
  ])('in %s, %p gives %s', async (language, amount, text) => {
    // The language is set first because formatCurrency takes only the amount. English shares the
    // Dutch layout, so 1234.5 has a point for thousands and a comma for decimals. A missing amount
    // counts as zero, and 0.005 rounds up to 0,01.
    await start([language]);
    expect(formatCurrency(amount)).toBe(text);
  });

  // The last row leaves the texts in French, and the next block expects English.
  afterAll(() => start(['en']));
});

describe('keys at the type check', () => {
  // The type check does half of this test: should a misspelt key become acceptable, its
  // expect-error line would have no error to cover and would itself be reported.
  it('takes full keys, and tails only with their registered head, and refuses misspelt ones', () => {
    expect(localize('registered.dashboard.greeting', { name: 'Ann' })).toBe('Hi Ann,');
    expect(localize('dashboard.greeting', { name: 'Ann' }, true)).toBe('Hi Ann,');
    // @ts-expect-error a misspelt key fails the type check instead of drawing a blank text
    localize('registered.dashbord.greeting');
    // @ts-expect-error a misspelt tail too
    localize('dashbord.greeting', undefined, true);
  });
});
