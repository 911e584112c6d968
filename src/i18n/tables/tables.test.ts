/*
 * Checks the English, French and Dutch tables against each other and against hand-kept lists of
 * the keys, placeholders and addresses that callers need. English is the reference: its sorted
 * keys drive the loops, and the small text readers below (placeholders, tokens, tags) turn each
 * text into a list that can be compared per key. Many tests collect the offending keys and expect
 * an empty list, so a failure names the keys to mend. The tables are only read, so the tests can
 * run in any order. A deliberate change to a table often needs a matching change to a count or
 * list here.
 */
import approvedEnglish from './__fixtures__/approvedEnglish.json';
import en from './en.json';
import fr from './fr.json';
import nl from './nl.json';

type Language = 'en' | 'fr' | 'nl';
/**
 * Indexing gives the type string even for a key the table lacks, where the value is undefined at
 * run time. That is why several tests below check `typeof` before they rely on a text.
 */
type Table = Record<string, string>;

const tables: Record<Language, Table> = { en, fr, nl };
/**
 * Object.keys is typed as string[], hence the cast; it holds because `tables` has exactly the
 * three codes of `Language`.
 */
const languages = Object.keys(tables) as Language[];
const english = tables.en;
/**
 * The other tests walk this English list in every language. A key missing from French or Dutch
 * therefore also breaks the tests that read its text, since `match` on undefined throws; look at
 * the key set tests first when many fail together.
 */
const keys = Object.keys(english).sort();

// Both prefixes, for screens that look their texts up with the registered flag.
const flagged = (tail: string): string[] => [`registered.${tail}`, `unregistered.${tail}`];

/**
 * Duplicates go and the rest is sorted, so a translation may repeat or reorder its placeholders
 * freely. The pattern takes anything but braces between the double braces, more than the word
 * characters `localize` fills: "{{ name }}" with blanks is still picked up here, and then differs
 * from the expected "{{name}}".
 */
const placeholdersOf = (text: string): string[] => [...new Set(text.match(/\{\{[^{}]+\}\}/g) ?? [])].sort();

// Callers replace these themselves, so the engine's `{{...}}` form must not match.
const tokensOf = (text: string): string[] =>
  [...new Set(text.match(/(?<!\{)\{[^{}]+\}(?!\})/g) ?? [])].sort();

/**
 * Unlike the two readers above, this keeps repeats and order, because `isBalanced` has to replay
 * the tags as they stand in the text. With the g flag `match` gives null when nothing is found,
 * hence the empty list.
 */
const tagsOf = (text: string): string[] => text.match(/<\/?[a-z]+>/g) ?? [];

/**
 * Keeps a stack of open tags, so nesting counts and not just the number of tags. For <b>, <u>,
 * </b>, </u> the first closing tag pops "<u>" where "<b>" is needed, and the answer is false.
 */
const isBalanced = (tags: string[]): boolean => {
  const open: string[] = [];
  for (const tag of tags) {
    // A closing tag is compared with the last opened one after its slash is dropped: "</b>"
    // becomes "<b>". With nothing open, `pop` gives undefined, which equals no tag, so a stray
    // closing tag fails too.
    if (!tag.startsWith('</')) open.push(tag);
    else if (open.pop() !== tag.replace('/', '')) return false;
  }
  // Anything left on the stack was opened and not closed.
  return open.length === 0;
};

/**
 * The direct child segments of an inner key, each once: "p.0.title" and "p.0.text" both give "0"
 * for the parent "p". The dot in the filter keeps out siblings that merely start alike, such as
 * "p_extra.0", and the extra 1 in the slice skips that same dot.
 */
const childrenOf = (table: Table, parent: string): string[] => [
  ...new Set(
    Object.keys(table)
      .filter((key) => key.startsWith(`${parent}.`))
      .map((key) => key.slice(parent.length + 1).split('.')[0]),
  ),
];

// Per language, the keys for which `describe` gives something other than English.
const differingKeys = (describe: (text: string) => unknown): Record<Language, string[]> =>
  Object.fromEntries(
    languages.map((language) => [
      language,
      keys.filter(
        (key) => JSON.stringify(describe(tables[language][key])) !== JSON.stringify(describe(english[key])),
      ),
    ]),
  ) as Record<Language, string[]>;

/**
 * What `differingKeys` gives when all languages agree. Its English list is empty by construction,
 * as English is compared with itself.
 */
const noKeys: Record<Language, string[]> = { en: [], fr: [], nl: [] };

describe('key set', () => {
  it('holds the same 1,066 keys in every language', () => {
    // Adding or removing a key means changing this total and the count of its family below.
    expect(keys).toHaveLength(1066);
    // Both sides are sorted because `toEqual` minds the order of an array, while the order of keys
    // within a table file is free.
    for (const language of languages) expect(Object.keys(tables[language]).sort()).toEqual(keys);
  });

  it.each(languages)('%s has no empty text', (language) => {
    const table = tables[language];
    // The `typeof` test has to come first: `trim` on a missing key would throw instead of listing
    // it. A text of blanks alone counts as empty.
    expect(keys.filter((key) => typeof table[key] !== 'string' || table[key].trim() === '')).toEqual([]);
  });

  it('spells every key as dotted lower snake case segments', () => {
    // The pattern refuses capitals, hyphens and empty segments, such as "a..b" or a leading or
    // trailing dot. `nest` in localize.ts cuts at every dot, so an empty segment would become a
    // node with an empty name. Digits are allowed because list entries are numbered.
    expect(keys.filter((key) => !/^[a-z0-9_]+(\.[a-z0-9_]+)*$/.test(key))).toEqual([]);
  });

  it('has no key that starts a longer key, so nesting loses no text', () => {
    // Every proper prefix of every key, which are the names that become inner nodes once the table
    // is nested.
    const inner = new Set(
      keys.flatMap((key) => {
        const segments = key.split('.');
        // `slice(1)` is there only to give one step fewer than there are segments, so the full key
        // is left out. For "a.b.c" the steps 0 and 1 give "a" and "a.b".
        return segments.slice(1).map((_, end) => segments.slice(0, end + 1).join('.'));
      }),
    );
    // One name cannot be both a text and a subtree. With "a" and "a.b" in one table, `nest` keeps
    // whichever comes first, warns about the other and drops its text.
    expect(keys.filter((key) => inner.has(key))).toEqual([]);
  });

  // The families do not overlap and their counts add up to 1066: 549 registered, 233 unregistered
  // and 284 others. Together with the total above, a key outside these families cannot slip in
  // unnoticed.
  it.each([
    ['registered.hospitalization', 168],
    ['registered.more', 155],
    ['registered.costs', 123],
    ['registered.settlement', 47],
    ['registered.dashboard', 25],
    ['registered.filter', 18],
    ['registered.notifications', 13],
    ['unregistered.hospitalization', 102],
    ['unregistered.costs', 88],
    ['unregistered.more', 20],
    ['unregistered.onboarding', 13],
    ['unregistered.signup', 9],
    ['unregistered.dashboard', 1],
    ['healthcare_activation', 83],
    ['healthcare_onboarding', 38],
    ['healtcare_activation', 3],
    ['error', 26],
    ['policies', 26],
    ['auth', 19],
    ['general', 18],
    ['dashboard', 13],
    ['api_config', 12],
    ['analytics', 9],
    ['update', 8],
    ['form', 6],
    ['itsme', 5],
    ['ota', 4],
    ['register_options', 4],
    ['login', 2],
    ['more', 2],
    ['app_name', 1],
    ['label', 5],
  ])('holds %s keys under "%s"', (family, count) => {
    // The first test counts a family name that is a key itself; the second adds the dot, so that a
    // longer name with the same start is not counted along.
    expect(keys.filter((key) => key === family || key.startsWith(`${family}.`))).toHaveLength(count);
  });

  it('splits registered and unregistered tails as the screens expect', () => {
    // The prefix carries its dot and is matched at the start of the key, so "registered." does not
    // pick up the "unregistered." keys, although they contain it.
    const tails = (prefix: string) =>
      new Set(keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)));
    const registered = tails('registered.');
    const unregistered = tails('unregistered.');
    const both = [...registered].filter((tail) => unregistered.has(tail));

    // `localize` accepts a tail with either flag value, even when the tail exists under one head
    // only. These three numbers pin how many tails have both variants and how many have one, so
    // losing one side of a pair shows up here.
    expect(both).toHaveLength(169);
    // 169 shared and 380 registered-only tails make the 549 registered keys; 169 and the 64 below
    // make the 233 unregistered ones.
    expect(registered.size - both.length).toBe(380);
    expect(unregistered.size - both.length).toBe(64);
    // A tail that is also a key of its own would be found with and without the flag.
    expect([...registered, ...unregistered].filter((tail) => tail in english)).toEqual([]);
  });
});

describe('placeholders, tokens and markup', () => {
  it('carries the same placeholders per key in every language', () => {
    expect(differingKeys(placeholdersOf)).toEqual(noKeys);
  });

  it('carries the same single-brace tokens per key in every language', () => {
    expect(differingKeys(tokensOf)).toEqual(noKeys);
  });

  it('carries the same bold and underline tags, in the same order, per key in every language', () => {
    expect(differingKeys(tagsOf)).toEqual(noKeys);
  });

  it.each(languages)('%s uses only balanced bold and underline tags', (language) => {
    const table = tables[language];
    const faulty = keys.filter((key) => {
      const tags = tagsOf(table[key]);
      // Comparing languages cannot find a fault that all three share, so each table is also judged
      // alone: its tags must nest properly and be one of these four.
      return !isBalanced(tags) || tags.some((tag) => !['<b>', '</b>', '<u>', '</u>'].includes(tag));
    });
    expect(faulty).toEqual([]);
  });

  it.each(languages)('%s keeps the English count of bold and underlined texts', (language) => {
    const texts = Object.values(tables[language]);
    // Counts texts, not tags, so a text with two bold parts counts once. The numbers are fixed
    // rather than taken from English, so markup lost from all three tables at once is noticed as
    // well.
    expect(texts.filter((text) => text.includes('<b>'))).toHaveLength(14);
    expect(texts.filter((text) => text.includes('<u>'))).toHaveLength(11);
  });

  const confirmationStates = ['activation_requested', 'code_sent_email', 'code_sent_letter', 'pending_match'];
  // Listed by placeholder, so a text with several stands under each of them:
  // "accident_time_with_location" appears under date, time and location. The names must equal the
  // parameter names callers pass, because `localize` fills by exact name.
  const placeholderKeys: Record<string, string[]> = {
    '{{name}}': [
      'auth.pincode.logout',
      'healthcare_activation.registration_code.loggedin_as',
      'healthcare_activation.resume.description',
      'registered.dashboard.greeting',
      'registered.dashboard.swimlane_title.others',
      ...confirmationStates.flatMap((state) =>
        ['title', 'description'].map(
          (field) => `registered.more.family_member.action.confirmation.${state}.${field}`,
        ),
      ),
      'registered.more.family_member.action.request_activation.toast.success',
      'registered.more.family_member.action.success.title',
      'registered.more.family_member.unmanage.toast.error',
      'registered.more.family_member.unmanage.toast.success',
    ],
    '{{count}}': [
      'form.validation.min',
      'form.validation.max',
      ...['cost_overview.header.title', 'cost_overview.items.dummy', 'detail.secondary_button_title'].flatMap(
        (base) => ['single', 'multiple'].map((plural) => `registered.settlement.${base}.${plural}`),
      ),
    ],
    '{{biometryType}}': [
      'healthcare_onboarding.biometrics.title',
      'healthcare_onboarding.biometrics.description',
      'healthcare_onboarding.biometrics.primary_button_title',
      'registered.more.settings_biometry.header_title',
      'registered.more.settings_biometry.toggle.title',
      'registered.more.settings_biometry.toggle.description',
    ],
    '{{email}}': [
      'healthcare_activation.confirmation.code_sent_email.description',
      'healthcare_activation.confirmation.code_sent_email.toast.resend_email.success',
      'registered.costs.detail.processed.sections.details.information.description',
      'registered.more.policies.request.success.message',
    ],
    '{{amount}}': ['no_action', 'no_action_zero_amount', 'to_pay', 'to_receive'].map(
      (action) => `registered.settlement.detail.header.title.${action}`,
    ),
    '{{processedDate}}': [
      'registered.costs.detail.unprocessed.description',
      'registered.costs.form_success.description',
      'registered.hospitalization.detail.unprocessed.description',
    ],
    '{{date}}': ['no_location', 'with_location'].map(
      (variant) => `registered.hospitalization.detail.section.accident.accident_time_${variant}`,
    ),
    '{{time}}': ['no_location', 'with_location'].map(
      (variant) => `registered.hospitalization.detail.section.accident.accident_time_${variant}`,
    ),
    '{{location}}': ['registered.hospitalization.detail.section.accident.accident_time_with_location'],
    '{{searchTerm}}': flagged('hospitalization.form_details.input_field_label.reason.search_empty'),
    '{{attempts}}': ['auth.pincode.error.subtitle'],
    '{{remaining}}': ['healthcare_activation.registration_code.errors.timeout'],
    '{{author}}': ['registered.hospitalization.detail.section.accident.police_report_with_author'],
    '{{expectedProcessingDate}}': ['registered.hospitalization.form_success.description'],
  };

  it.each(languages)('%s carries exactly the placeholders its callers fill', (language) => {
    const table = tables[language];
    // Turns the list round, from placeholder to keys into key to placeholders. Each list is sorted
    // again as it grows, to match the order `placeholdersOf` gives: the accident text with a
    // location ends as date, location, time.
    const expected = new Map<string, string[]>();
    for (const [placeholder, owners] of Object.entries(placeholderKeys)) {
      for (const key of owners) expected.set(key, [...(expected.get(key) ?? []), placeholder].sort());
    }
    // Walks every key and not only the listed ones. An unlisted key expects no placeholder, so a
    // new one in any text fails until it is added above.
    const wrong = keys
      .map((key) => ({ key, expected: expected.get(key) ?? [], actual: placeholdersOf(table[key]) }))
      .filter(({ expected: want, actual }) => JSON.stringify(want) !== JSON.stringify(actual));
    expect(wrong).toEqual([]);
  });

  // Each key may stand in one entry only, since a later entry would replace the earlier one in the
  // Map. The tokens must be written in the order `tokensOf` sorts them, capitals before lower
  // case, so "{HH:mm}" comes before "{dd/MM/yyyy}".
  const tokenKeys: [string[], string[]][] = [
    [
      [
        ...flagged('costs.form_summary.section.attachment.title'),
        ...flagged('costs.form_summary.section.1.title'),
      ],
      ['{id}'],
    ],
    [
      flagged('hospitalization.form_summary.section.0.data.3.value'),
      ['{HH:mm}', '{dd/MM/yyyy}', '{location}'],
    ],
    [['policies.limit_reached.description'], ['{date}']],
    [['policies.no_limit.message'], ['{amount}']],
    [['policies.request.success.message'], ['{email}']],
  ];

  it.each(languages)('%s holds single-brace tokens only where their callers replace them', (language) => {
    const table = tables[language];
    const expected = new Map(
      tokenKeys.flatMap(([owners, tokens]) => owners.map((key) => [key, tokens] as const)),
    );
    const wrong = keys
      .map((key) => ({ key, expected: expected.get(key) ?? [], actual: tokensOf(table[key]) }))
      .filter(({ expected: want, actual }) => JSON.stringify(want) !== JSON.stringify(actual));
    expect(wrong).toEqual([]);
  });
});

describe('numbered lists', () => {
  // Gives "0" up to count - 1 as strings, because child segments are strings: 3 gives "0", "1",
  // "2". The tests compare this with children sorted as text, which is the same order for up to
  // ten entries; from eleven on, "10" would sort before "2".
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => String(i));

  // Callers count the children of these and read 0..n-1, so any other child or a gap breaks the list.
  const counted: [string, number][] = [
    ['registered.costs.form_success.itinerary', 4],
    ...flagged('hospitalization.form_success.itinerary').map((parent): [string, number] => [parent, 4]),
    ...flagged('hospitalization.form_details.input_field_label.reason.search_item').map(
      (parent): [string, number] => [parent, 2],
    ),
    ...flagged('hospitalization.form_hospital.section_hospital.search_item').map(
      (parent): [string, number] => [parent, 2],
    ),
  ];

  it.each(counted)('%s is a counted list of %i texts', (parent, count) => {
    for (const language of languages) {
      const table = tables[language];
      // All children are compared, not just the numbered ones, so a "title" placed beside the
      // entries fails as well as a gap.
      expect(childrenOf(table, parent).sort()).toEqual(numbers(count));
      // Each entry must be a text itself. A key such as "0.title" would also yield the child "0",
      // but the entry would then be an inner node.
      expect(numbers(count).filter((n) => typeof table[`${parent}.${n}`] !== 'string')).toEqual([]);
    }
  });

  // Read by number, next to other children, so only the numbered entries are fixed.
  const numbered: [string, string[]][] = [
    ...flagged('hospitalization.form_third_party.options').map((parent): [string, string[]] => [
      parent,
      numbers(3),
    ]),
    ['healthcare_activation.confirmation.code_sent_email.links', numbers(2)],
    ['registered.more.mysolmara.itinerary', numbers(3)],
    ['unregistered.costs.form_bank.input_field_label.onetime', numbers(2)],
    ...flagged('costs.form_summary.section').map((parent): [string, string[]] => [parent, numbers(2)]),
    ...flagged('costs.form_summary.section.0.data').map((parent): [string, string[]] => [parent, numbers(3)]),
    ...flagged('costs.form_summary.section.1.data').map((parent): [string, string[]] => [parent, numbers(1)]),
    ...flagged('hospitalization.form_summary.section').map((parent): [string, string[]] => [
      parent,
      numbers(1),
    ]),
    ...flagged('hospitalization.form_summary.section.0.data').map((parent): [string, string[]] => [
      parent,
      numbers(5),
    ]),
    ['unregistered.onboarding.slide', ['1', '2', '3', '4']],
    ['unregistered.signup.check_item', ['1', '2', '3']],
    ['general.day.abbreviation', numbers(8)],
  ];

  it.each(numbered)('%s numbers its entries %j', (parent, expected) => {
    for (const language of languages) {
      // Other children are filtered out first, and an entry may be an inner node here: "section.0"
      // of the cost summary holds a "data" list of its own. The expected numbers need not start at
      // 0, as the onboarding slides run from 1 to 4.
      expect(
        childrenOf(tables[language], parent)
          .filter((child) => /^\d+$/.test(child))
          .sort(),
      ).toEqual(expected);
    }
  });
});

describe('keys built at run time', () => {
  // A wanted key is a prefix, a value and a suffix joined without anything in between, so the dots
  // belong to the parts. Every combination must exist; values that have only some of the suffixes
  // need a pattern of their own.
  type Pattern = { prefixes: string[]; values: string[]; suffixes: string[] };

  // Values must be spelt as the keys are, which varies by family: "hospitalisation" here,
  // "hospitalisatie" among the home cards, and "hospitalization" in the names of the form and
  // overview families.
  const plans = ['ambulant', 'hospitalisation', 'serious_illness'];
  const hospitalisationStatuses = ['submitted', 'processing', 'refused', 'accepted', 'info_required'];
  const confirmationStates = ['activation_requested', 'code_sent_email', 'code_sent_letter', 'pending_match'];
  // The texts every overview has. The tooltip for adding is kept out and appended only for costs
  // and hospitalization, because the settlement overviews use this list too and must not have one.
  const overviewSuffixes = [
    '.overview.header.title',
    '.overview.empty.title',
    '.overview.no_result.title',
    '.overview.no_result.description',
    '.overview.error.title',
    '.overview.error.description',
    '.overview.error.action',
  ];

  const patterns: Record<string, Pattern> = {
    'home card titles': {
      prefixes: ['registered.dashboard.cards.'],
      values: ['ambulant', 'hospitalisatie', 'assistance', 'incomecare', 'complete_profile'],
      suffixes: ['.title'],
    },
    'card detail plans': {
      prefixes: ['dashboard.card_details.'],
      values: ['ambulant', 'hospitalisation', 'assistance', 'incomecare'],
      suffixes: ['.header.plan'],
    },
    'card detail support messages': {
      prefixes: ['dashboard.card_details.'],
      values: ['ambulant', 'assistance', 'hospitalisation'],
      suffixes: ['.footer.message'],
    },
    'notification request descriptions': {
      prefixes: ['registered.notifications.request.description.'],
      values: ['medical_costs', 'hospitalisations', 'settlements', 'general'],
      suffixes: [''],
    },
    'notification setting categories': {
      prefixes: ['registered.notifications.settings.category.'],
      values: ['settlements', 'medical_costs', 'hospitalisations'],
      suffixes: ['.title', '.description'],
    },
    'settlement plurals': {
      prefixes: [
        'registered.settlement.cost_overview.header.title.',
        'registered.settlement.cost_overview.items.dummy.',
        'registered.settlement.detail.secondary_button_title.',
      ],
      values: ['single', 'multiple'],
      suffixes: [''],
    },
    'settlement detail headers': {
      prefixes: ['registered.settlement.detail.header.title.'],
      values: ['to_pay', 'to_receive', 'no_action', 'no_action_zero_amount'],
      suffixes: [''],
    },
    'cost detail status': {
      prefixes: ['registered.costs.detail.status.'],
      values: ['submitted'],
      suffixes: [''],
    },
    'cost detail toggle': {
      prefixes: ['registered.costs.detail.processed.sections.details.secondary_button_title.'],
      values: ['collapsed', 'expanded'],
      suffixes: [''],
    },
    'hospitalisation statuses': {
      prefixes: ['registered.hospitalization.overview.status.', 'registered.hospitalization.detail.status.'],
      values: hospitalisationStatuses,
      suffixes: [''],
    },
    'settlement plan rows': {
      prefixes: ['api_config.insurance_plans.'],
      values: plans,
      suffixes: ['.title'],
    },
    'filter plans': {
      prefixes: ['registered.filter.plan.'],
      values: plans,
      suffixes: [''],
    },
    'filter statuses': {
      prefixes: ['registered.filter.status.'],
      values: [...hospitalisationStatuses, 'processed', 'pending'],
      suffixes: [''],
    },
    'overviews that may add': {
      prefixes: [''],
      values: [
        'registered.costs',
        'registered.costs.no_add',
        'registered.hospitalization',
        'registered.hospitalization.no_add',
      ],
      suffixes: [...overviewSuffixes, '.overview.header.tooltip_add'],
    },
    'add buttons of the overviews that add': {
      prefixes: [''],
      values: ['registered.costs', 'registered.hospitalization'],
      suffixes: ['.overview.header.add_button'],
    },
    'settlement overview': {
      prefixes: [''],
      values: ['registered.settlement', 'registered.settlement.no_add'],
      suffixes: overviewSuffixes,
    },
    'biometry settings': {
      prefixes: ['registered.more.settings_biometry.'],
      values: ['face_id', 'touch_id'],
      suffixes: ['.header_title', '.toggle.title', '.toggle.description'],
    },
    'biometrics step': {
      prefixes: ['healthcare_onboarding.biometrics.'],
      values: ['face_id', 'touch_id'],
      suffixes: ['.title', '.description', '.primary_button_title', '.secondary_button_title'],
    },
    languages: {
      prefixes: ['registered.more.settings_language.items.'],
      values: ['nl', 'fr', 'en'],
      suffixes: [''],
    },
    'analytics settings': {
      prefixes: ['registered.more.settings_analytics.'],
      values: ['analytics_cookies'],
      suffixes: ['.title', '.description', '.link.title', '.link.url'],
    },
    'registered More menu': {
      prefixes: ['registered.more.menu.items.'],
      values: [
        'family_members',
        'policies',
        'mysolmara',
        'faq',
        'contact',
        'settings',
        'logout',
        'theme_switch',
        'storybook',
      ],
      suffixes: [''],
    },
    'unregistered More menu': {
      prefixes: ['unregistered.more.menu.items.'],
      values: ['policies', 'faq', 'contact', 'settings', 'logout', 'theme_switch'],
      suffixes: [''],
    },
    'activation confirmation': {
      prefixes: ['healthcare_activation.confirmation.', 'registered.more.family_member.action.confirmation.'],
      values: confirmationStates,
      suffixes: ['.title', '.description', '.primary_button_title'],
    },
    'own activation confirmation information': {
      prefixes: ['healthcare_activation.confirmation.'],
      values: confirmationStates,
      suffixes: ['.information.title', '.information.description'],
    },
    'own confirmation links': {
      prefixes: ['healthcare_activation.confirmation.'],
      values: ['code_sent_email'],
      suffixes: ['.links.0', '.links.1'],
    },
    'activation success': {
      prefixes: [''],
      values: ['healtcare_activation', 'registered.more.family_member.action'],
      suffixes: ['.success.title', '.success.button_title'],
    },
    'own activation success': {
      prefixes: [''],
      values: ['healtcare_activation'],
      suffixes: ['.success.description'],
    },
    'personal information step': {
      prefixes: [''],
      values: ['healthcare_activation', 'registered.more.family_member.action'],
      suffixes: ['.personal_information.header_title'],
    },
    'attachment permission': {
      prefixes: ['unregistered.costs.form_permission.description.'],
      values: ['camera', 'image', 'document'],
      suffixes: [''],
    },
    'claim summary': {
      prefixes: flagged('costs.form_summary.'),
      values: ['add_cost_extra', 'add_cost_new'],
      suffixes: ['.description', '.button_title'],
    },
    'attachment step': {
      prefixes: flagged('costs.form_attachment.'),
      values: ['add_button_title', 'add_secondary_button_title'],
      suffixes: [''],
    },
    'third party options': {
      prefixes: flagged('hospitalization.form_third_party.options.'),
      values: ['0', '1', '2'],
      suffixes: [''],
    },
  };

  it.each(Object.entries(patterns))('%s resolve in every language', (_, { prefixes, values, suffixes }) => {
    // Builds the full product of the three lists: the activation confirmation pattern, with 2
    // prefixes, 4 values and 3 suffixes, asks for 24 keys.
    const wanted = prefixes.flatMap((prefix) =>
      values.flatMap((value) => suffixes.map((suffix) => `${prefix}${value}${suffix}`)),
    );
    for (const language of languages) {
      // The language goes into both objects only so that a failure shows which table lacks the
      // keys. The `typeof` test also rejects a key that exists only as an inner node, since the
      // flat table has no entry for it.
      expect({
        language,
        missing: wanted.filter((key) => typeof tables[language][key] !== 'string'),
      }).toEqual({
        language,
        missing: [],
      });
    }
  });

  it('holds no tooltip for settlements, which never add', () => {
    // The optional part covers both heads of the settlement overview, with and without "no_add".
    expect(
      keys.filter((key) => /^registered\.settlement(\.no_add)?\.overview\.header\.tooltip_add$/.test(key)),
    ).toEqual([]);
  });
});

describe('web addresses', () => {
  const perLanguage = [
    'analytics.link.url',
    'registered.more.settings_analytics.analytics_cookies.link.url',
    'general.url.contact_form',
    'registered.more.settings.url.download_userinfo',
    'registered.more.settings.url.request_tobe_forgotten',
    'unregistered.more.settings.url.download_userinfo',
    'unregistered.more.settings.url.request_tobe_forgotten',
    'unregistered.more.menu.url.policies',
    'unregistered.costs.submit_medical_costs.external_url',
    'unregistered.hospitalization.submit_hospitalization.external_url',
  ];
  // Kept out of `perLanguage` because its address is the same in every table and so need not carry
  // a language in its path.
  const portal = 'registered.more.mysolmara.url';
  // The whole text must be one https address: a lower case host without a port, then at most a
  // path without blanks. A stray blank at either end fails.
  const address = /^https:\/\/[a-z0-9.-]+(\/\S*)?$/;

  it.each(perLanguage)('%s points at the page in the table language', (key) => {
    for (const language of languages) {
      const url = tables[language][key];
      expect(url).toMatch(address);
      // Looks for the code between slashes in the path alone, so "fr" within a word or in the host
      // name does not count.
      expect(new URL(url).pathname).toContain(`/${language}/`);
    }
  });

  it('gives the customer portal one address in every language', () => {
    expect(english[portal]).toMatch(address);
    expect([tables.fr[portal], tables.nl[portal]]).toEqual([english[portal], english[portal]]);
  });

  it.each(languages)('%s holds no web address outside those keys', (language) => {
    const table = tables[language];
    const known = new Set([...perLanguage, portal]);
    // A new address anywhere in the tables fails here until its key joins one of the two groups,
    // which also puts it under the checks above. Plain http is searched for as well.
    expect(keys.filter((key) => !known.has(key) && /https?:\/\//.test(table[key]))).toEqual([]);
  });
});

describe('French typography', () => {
  // A plain space lets the sign fall alone onto the next line; the brand's bold face has no U+202F.
  const plainSpaceBeforeSign = /\u0020[?:!;»]|«\u0020|\d\u0020(?:h|%|Mo|Ko|€)(?![\p{L}\d])/u;

  it('keeps high punctuation, guillemets and units on the line of the word before them', () => {
    // Only the plain space U+0020 is matched, so the no-break space U+00A0 passes. The lookahead
    // at the end of the pattern keeps words from being taken for units: "9 h à" is caught, while
    // "2 hommes" is not, because a letter follows the h.
    expect(Object.keys(tables.fr).filter((key) => plainSpaceBeforeSign.test(tables.fr[key]))).toEqual([]);
  });

  // The test above would accept U+202F in place of a plain space, so this one has to rule it out
  // separately.
  it('uses no narrow no-break space', () => {
    expect(Object.keys(tables.fr).filter((key) => tables.fr[key].includes('\u202f'))).toEqual([]);
  });

  // Proves that the pattern can fail: one that matched nothing would let the French table pass
  // whatever it held. The samples cover a question mark, a colon, guillemets, a percentage and
  // hours.
  it.each(['Quelles données ?', 'Appelez le : 02', '« Solmara »', 'jusqu’à 40 %', 'de 9 h à 16 h'])(
    'catches a plain space in "%s"',
    (text) => {
      // The pattern has no g flag, so `test` starts from the beginning of each text. With one, it
      // would remember its last position between calls and could miss a match.
      expect(plainSpaceBeforeSign.test(text)).toBe(true);
    },
  );
});

describe('approved English', () => {
  it('matches every approved text verbatim, blanks included', () => {
    const approved: Table = approvedEnglish;
    // Walks the approved keys only, so English may hold texts that are not in the fixture. An
    // approved key missing from English gives undefined and is listed too. Nothing is trimmed, so
    // a lost trailing blank counts as a difference.
    const wrong = Object.keys(approved)
      .filter((key) => english[key] !== approved[key])
      .map((key) => ({ key, approved: approved[key], actual: english[key] }));
    expect(wrong).toEqual([]);
  });
});
