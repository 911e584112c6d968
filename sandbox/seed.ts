// The sandbox's starting data. Everything is invented; dates are relative to the moment the
// sandbox starts so that the overviews always look current. Keys of `attributes` are the wire
// names (snake case) so a record can be sent as it is stored.

export type Attrs = Record<string, unknown>;

/**
 * A login, kept apart from the insured person: `memberId` links it to a `MemberRow`, and without
 * one the account is not a member yet.
 */
export interface Account {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Lower case here, while a member's `correspondence_language` is upper case and also knows `DE`.
   */
  language: 'nl' | 'fr' | 'en';
  tracking: Record<string, boolean>;
  memberId?: string;
  hasMfa: boolean;
  /**
   * Describes in words what the account demonstrates. It repeats codes, ids and a birth date found
   * elsewhere, so a change to those has to be made here too.
   */
  shows: string;
  // Set when the password was changed or chosen at registration; otherwise the demo password holds.
  passwordHash?: string;
  // A member the account was invited to through a quick-onboarding link; only that one may be linked.
  invitedMemberId?: string;
}

/**
 * An insured person. What sits outside `attributes` is the sandbox's own bookkeeping, so sending
 * `attributes` alone leaves out the registration code and the counters for wrong tries.
 */
export interface MemberRow {
  id: string;
  householdId: string;
  attributes: Attrs;
  registrationCode?: string;
  /** Until when (epoch ms) a refused code blocks every further try. */
  codeRetryAt?: number;
  /** Wrong codes in a row since the last wait or the right code. */
  wrongCodeTries?: number;
  removed?: boolean;
}

/**
 * A submitted cost. In the seed `lines` is filled for the processed Peeters costs and is an empty
 * array for the others, never undefined.
 */
export interface CostRow {
  id: string;
  memberId: string;
  attributes: Attrs;
  lines: Attrs[];
}

/** A cost's attributes as the insurer holds a new one, nothing counted yet; `attributes` sets the rest. */
export function newCostAttributes(attributes: Attrs): Attrs {
  // The spread comes last, so a caller's value wins over the default, even an explicit null.
  // `name`, `insurance_plan`, `submission_date` and `processed_date` have no default and must come
  // from the caller. The array literals are created on each call, so two costs don't share one.
  return {
    status: 'SUBMITTED',
    pending_reason: null,
    submission_medium: 'APP',
    prestation_date: null,
    amount_total: null,
    amount_riziv: null,
    amount_noteligible: null,
    amount_eligible: null,
    settlement_number: null,
    inapplicability_causes: [],
    eligibility_remarks: [],
    is_dummy: false,
    dummy_count: 0,
    ...attributes,
  };
}

/**
 * `id` is the settlement number as a string, and the same number stands in
 * `attributes.settlement_number`; the two must stay equal. `memberIds` is a list because one
 * settlement can cover both partners.
 */
export interface SettlementRow {
  id: string;
  householdId: string;
  memberIds: string[];
  attributes: Attrs;
  costIds: string[];
  // Costs of other people in the settlement that the member may not see.
  dummyCount: number;
}

/**
 * `submissionDate` is kept beside `attributes`, not in it, so code that sends the attributes has
 * to add the date itself if it is wanted.
 */
export interface HospitalisationRow {
  id: string;
  memberId: string;
  submissionDate: string;
  attributes: Attrs;
}

export interface CardRow {
  id: string;
  memberId: string;
  attributes: Attrs;
  /**
   * The id of a `Policy` in the same seed, left undefined for cards without a policy document.
   */
  policyId?: string;
}

export interface NotificationRow {
  id: string;
  accountId: string;
  attributes: Attrs;
  /**
   * Keyed by the kind of record the notification is about, such as `medical_cost` or `settlement`;
   * the id inside must be that of a seeded record.
   */
  relationships: Record<string, { data: { id: string } }>;
}

export interface SubscriptionRow {
  id: string;
  accountId: string;
  attributes: Attrs;
}

export interface Policy {
  id: string;
  title: string;
  memberIds: string[];
  summary: string;
}

/**
 * Ties two separate strings, the link's token and the activation token, to one member.
 */
export interface OnboardingInvite {
  token: string;
  activationToken: string;
  memberId: string;
}

/**
 * Plain arrays that refer to each other by id strings. No type checks these references, so
 * renaming an id means searching the whole seed for it.
 */
export interface Seed {
  accounts: Account[];
  members: MemberRow[];
  costs: CostRow[];
  settlements: SettlementRow[];
  hospitalisations: HospitalisationRow[];
  cards: CardRow[];
  notifications: NotificationRow[];
  subscriptions: SubscriptionRow[];
  policies: Policy[];
  invites: OnboardingInvite[];
  hospitals: { id: string; title: string; zipcode: string; location: string }[];
  causes: { id: string; title: string }[];
}

/**
 * The order matters: it is the default order of a member's allowed plans, and the costs and
 * hospitalisations below pick from it by index. They do so with a fixed `% 3`, so a fourth plan
 * would need those expressions changed before it turned up there.
 */
const PLANS = ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'] as const;

/**
 * Builds a row from the few facts that differ between people and derives the rest. Optional facts
 * left out become null in the attributes, not missing keys, and the policy number comes from the
 * household: `peeters` gives `PL-PEETERS-01` for all its members.
 */
function member(
  id: string,
  householdId: string,
  a: {
    first: string;
    last: string;
    birth: string;
    status: string;
    /**
     * Left out for the main insured person, whose `member_type` is then null.
     */
    type?: 'PARTNER' | 'CHILD';
    email?: string;
    /**
     * Also decides the beneficiary name: with an IBAN it is the member's full name, without one it
     * is null.
     */
    iban?: string;
    bic?: string;
    employer?: string;
    language: 'NL' | 'FR' | 'EN' | 'DE';
    /**
     * Stated by hand, not worked out from `birth`. Birth dates are fixed while the rest of the
     * seed moves with the clock, so the flag stays as written however old the child gets.
     */
    underage?: boolean;
    /**
     * Ends up in `registrationCode`, outside the attributes.
     */
    code?: string;
    /** The plans an active member may claim under, in the insurer's order; all of them unless given. */
    costsAllowed?: (typeof PLANS)[number][];
  },
): MemberRow {
  // Only the exact status `ACTIVE` opens claims. Any other gives an empty plan list even when
  // `costsAllowed` is passed. `hospitalisations_allowed` follows this flag alone, so an active
  // member whose list lacks `HOSPITALISATION` still gets true. The list is spread into a new array
  // so that changing one member's plans can't reach the shared `PLANS`.
  const active = a.status === 'ACTIVE';
  return {
    id,
    householdId,
    registrationCode: a.code,
    attributes: {
      first_name: a.first,
      last_name: a.last,
      birth_date: a.birth,
      status: a.status,
      member_type: a.type ?? null,
      is_underage: a.underage ?? false,
      email: a.email ?? null,
      beneficiary_iban: a.iban ?? null,
      beneficiary_bic: a.bic ?? null,
      beneficiary_name: a.iban ? `${a.first} ${a.last}` : null,
      employer_name: a.employer ?? null,
      correspondence_language: a.language,
      medical_costs_allowed: active ? [...(a.costsAllowed ?? PLANS)] : [],
      hospitalisations_allowed: active,
      insurance_plans: [...PLANS],
      policy_number: `PL-${householdId.toUpperCase()}-01`,
      // A name the app's camel case does not turn back into itself ("address_line1").
      address_line_1: `${a.last}straat 1`,
    },
  };
}

/**
 * Builds new rows on each call, so two sandboxes don't share state. Passing `now` fixes the
 * relative dates. The order of the steps counts: settlements are made from the costs and write a
 * number back into them, and the notifications need the first settlement's id.
 */
export function createSeed(now: Date = new Date()): Seed {
  const day = 24 * 60 * 60 * 1000;
  // Gives an ISO timestamp a number of days before `now`, on a whole UTC hour. `at(3, 8)` is 08:00
  // UTC three days ago; a negative count lies ahead, so `at(-7)` is a week from now. The hour
  // replaces the current one, so `at(0)` can fall later today than `now`.
  const at = (daysAgo: number, hour = 10) => {
    const d = new Date(now.getTime() - daysAgo * day);
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  // The first ten characters of the ISO string, so the day is the UTC day, not the local one.
  const date = (daysAgo: number) => at(daysAgo).slice(0, 10);

  // Households: together they cover every member status; "peeters" has a partner and two minors.
  const members: MemberRow[] = [
    member('M100001', 'peeters', {
      first: 'An',
      last: 'Peeters',
      birth: '1984-03-17',
      status: 'ACTIVE',
      email: 'an.peeters@example.be',
      iban: 'BE71 0961 2345 6769',
      employer: 'Brouwerij Vanhove',
      language: 'NL',
    }),
    member('M100002', 'peeters', {
      first: 'Wouter',
      last: 'Peeters',
      birth: '1982-11-02',
      status: 'ACTIVE',
      type: 'PARTNER',
      email: 'wouter.peeters@example.be',
      iban: 'BE68 5390 0754 7034',
      language: 'NL',
      // Fewer plans than the others, and not in the app's order.
      costsAllowed: ['SERIOUS_ILLNESS', 'AMBULANT'],
    }),
    member('M100003', 'peeters', {
      first: 'Lotte',
      last: 'Peeters',
      birth: '2014-06-21',
      status: 'INACTIVE',
      type: 'CHILD',
      underage: true,
      language: 'NL',
    }),
    member('M100004', 'peeters', {
      first: 'Mats',
      last: 'Peeters',
      birth: '2017-09-08',
      status: 'ACTIVATION_REQUESTED',
      type: 'CHILD',
      underage: true,
      language: 'NL',
    }),
    member('M200001', 'dubois', {
      first: 'Camille',
      last: 'Dubois',
      birth: '1979-01-30',
      status: 'ACTIVE',
      email: 'camille.dubois@example.be',
      iban: 'BE62 5100 0754 7061',
      employer: 'Kestrin',
      language: 'FR',
    }),
    member('M200002', 'dubois', {
      first: 'Julien',
      last: 'Lambert',
      birth: '1977-05-14',
      status: 'CODE_SENT_EMAIL',
      type: 'PARTNER',
      email: 'julien.lambert@example.be',
      language: 'FR',
      code: '482913',
    }),
    member('M200003', 'dubois', {
      first: 'Chloé',
      last: 'Lambert',
      birth: '2003-12-03',
      status: 'CODE_SENT_LETTER',
      type: 'CHILD',
      language: 'FR',
      code: '175204',
    }),
    member('M300001', 'janssens', {
      first: 'Koen',
      last: 'Janssens',
      birth: '1990-07-25',
      status: 'TO_REVIEW',
      email: 'koen.janssens@example.be',
      language: 'NL',
    }),
    member('M400001', 'willems', {
      first: 'Sofie',
      last: 'Willems',
      birth: '1995-02-11',
      status: 'PENDING_MATCH',
      language: 'NL',
    }),
    member('M500001', 'maes', {
      first: 'Élise',
      last: 'Maes',
      birth: '1988-10-19',
      status: 'CONFIRM_QUICK_ONBOARDING',
      email: 'elise.maes@example.be',
      language: 'EN',
    }),
    // Not linked to any account: the targets of a match and of a quick-onboarding invitation.
    member('M600001', 'claes', {
      first: 'Thomas',
      last: 'Claes',
      birth: '1987-09-23',
      status: 'INACTIVE',
      language: 'NL',
    }),
    member('M700001', 'vermeulen', {
      first: 'Nora',
      last: 'Vermeulen',
      birth: '1993-04-12',
      status: 'CONFIRM_QUICK_ONBOARDING',
      email: 'nora.vermeulen@example.be',
      language: 'NL',
    }),
  ];

  // Each `memberId` must name a row in `members`. The last account has none, which is what lets it
  // play the matching flow. No account sets a `passwordHash`, so they all start on the demo
  // password.
  const accounts: Account[] = [
    {
      id: 'u-an',
      email: 'an.peeters@example.be',
      firstName: 'An',
      lastName: 'Peeters',
      language: 'nl',
      tracking: { analytics_cookies: true },
      memberId: 'M100001',
      hasMfa: true,
      shows: 'active member with partner and two children; paged costs and settlements',
    },
    {
      id: 'u-camille',
      email: 'camille.dubois@example.be',
      firstName: 'Camille',
      lastName: 'Dubois',
      language: 'fr',
      tracking: { analytics_cookies: false },
      memberId: 'M200001',
      hasMfa: false,
      shows: 'Kestrin employee; family members waiting for a code (e-mail 482913, letter 175204)',
    },
    {
      id: 'u-koen',
      email: 'koen.janssens@example.be',
      firstName: 'Koen',
      lastName: 'Janssens',
      language: 'nl',
      tracking: { analytics_cookies: false },
      memberId: 'M300001',
      hasMfa: true,
      shows: 'member to review (personal information)',
    },
    {
      id: 'u-sofie',
      email: 'sofie.willems@example.be',
      firstName: 'Sofie',
      lastName: 'Willems',
      language: 'nl',
      tracking: { analytics_cookies: true },
      memberId: 'M400001',
      hasMfa: false,
      shows: 'member pending a match',
    },
    {
      id: 'u-elise',
      email: 'elise.maes@example.be',
      firstName: 'Élise',
      lastName: 'Maes',
      language: 'en',
      tracking: { analytics_cookies: false },
      memberId: 'M500001',
      hasMfa: false,
      shows: 'member confirming a quick onboarding',
    },
    {
      id: 'u-thomas',
      email: 'thomas.claes@example.be',
      firstName: 'Thomas',
      lastName: 'Claes',
      language: 'nl',
      tracking: { analytics_cookies: false },
      hasMfa: false,
      shows: 'not yet a member: matches insurance id M600001, born 1987-09-23, then code 135790',
    },
  ];

  // Costs: enough for the Peeters household to page, in every status and plan.
  const careNames = [
    'Consultatie huisarts',
    'Kinesitherapie',
    'Tandarts',
    'Apotheek',
    'Oogarts',
    'Bloedonderzoek',
    'Dermatoloog',
    'Logopedie',
    'Radiologie',
    'Spoedgevallen',
    'Osteopaat',
    'Bril en lenzen',
  ];
  const statuses = ['PROCESSED', 'SUBMITTED', 'PENDING'] as const;
  // The two household members with status `ACTIVE`; the children get no costs.
  const peetersActive = ['M100001', 'M100002'];
  const costs: CostRow[] = [];
  // Status (`i % 3`), plan (`i / 3` rounded down, `% 3`) and member (`i % 2`) together repeat
  // every 18 costs, so 72 rows hold each combination four times. Dates go back three days per
  // step, which makes a higher index an older cost.
  for (let i = 0; i < 72; i++) {
    const status = statuses[i % 3];
    // Varied but repeatable amounts, without a random source. For `i = 6`: 35 + 222 + 2.70 =
    // 259.70. Since 37 and 260 share no factor, the middle term doesn't repeat within the 72 rows.
    // Rounding in cents removes floating-point tails.
    const total = Math.round((35 + ((i * 37) % 260) + (i % 7) * 0.45) * 100) / 100;
    const riziv = Math.round(total * 0.4 * 100) / 100;
    const noteligible = Math.round(total * 0.1 * 100) / 100;
    // Taken as the remainder, not as half of the total, so that the three parts add up to the
    // total to the cent: 259.70 - 103.88 - 25.97 = 129.85.
    const eligible = Math.round((total - riziv - noteligible) * 100) / 100;
    // Gates what exists only after a decision: the split amounts, remarks, causes and lines. For
    // other statuses the amounts stay null and `processed_date` lies six to ten days ahead, as an
    // expected date.
    const processed = status === 'PROCESSED';
    // A processed cost has two lines that divide the amounts 70/30, except that the first carries
    // the whole ineligible part. For `i = 0`, with a total of 35, the lines are 24.50 and 10.50,
    // with 3.50 and 0 inapplicable. Care is dated four days before submission, and processing two
    // days after it.
    costs.push({
      id: `C${String(5000 + i)}`,
      memberId: peetersActive[i % 2],
      attributes: newCostAttributes({
        name: careNames[i % careNames.length],
        status,
        insurance_plan: PLANS[Math.floor(i / 3) % 3],
        pending_reason: status === 'PENDING' ? 'Wij wachten op het getuigschrift van verstrekte hulp.' : null,
        submission_date: at(2 + i * 3),
        submission_medium: i % 4 === 0 ? 'PAPER' : 'APP',
        prestation_date: date(6 + i * 3),
        processed_date: processed ? at(i * 3) : at(-10 + (i % 5)),
        amount_total: total,
        amount_riziv: processed ? riziv : null,
        amount_noteligible: processed ? noteligible : null,
        amount_eligible: processed ? eligible : null,
        inapplicability_causes:
          processed && i % 2 === 0 ? [{ reason: 'Geen medische noodzaak', count: 1 }] : [],
        eligibility_remarks: processed
          ? [
              '<p>Terugbetaald volgens de <a href="https://solmara.example/voorwaarden">polisvoorwaarden</a>.</p>',
            ]
          : [],
      }),
      lines: processed
        ? [
            {
              name: `${careNames[i % careNames.length]} – prestatie`,
              amount_total: Math.round(total * 0.7 * 100) / 100,
              amount_insured: Math.round(riziv * 0.7 * 100) / 100,
              amount_inapplicable: noteligible,
              amount_applicable: Math.round(eligible * 0.7 * 100) / 100,
              remarks: ['Remgeld ten laste van de patiënt'],
            },
            {
              name: 'Supplement',
              amount_total: Math.round(total * 0.3 * 100) / 100,
              amount_insured: Math.round(riziv * 0.3 * 100) / 100,
              amount_inapplicable: 0,
              amount_applicable: Math.round(eligible * 0.3 * 100) / 100,
              remarks: [],
            },
          ]
        : [],
    });
  }
  // A short list for the second household, which fits on one page. It passes only a total, so the
  // split amounts keep their null default. The ids start at 7000 to stay clear of the 5000 range
  // above.
  ['Consultation généraliste', 'Kinésithérapie', 'Pharmacie', 'Dentiste'].forEach((name, i) => {
    costs.push({
      id: `C${String(7000 + i)}`,
      memberId: 'M200001',
      attributes: newCostAttributes({
        name,
        status: statuses[i % 3],
        insurance_plan: PLANS[i % 3],
        submission_date: at(4 + i * 9),
        prestation_date: date(8 + i * 9),
        processed_date: at(-7),
        amount_total: 48.5 + i * 20,
      }),
      lines: [],
    });
  });

  // Settlements: one per processed Peeters cost, cycling through every action.
  const actions = ['TO_RECEIVE', 'TO_PAY', 'NO_ACTION'] as const;
  // Filled in two steps, first from the costs and then with the handwritten notes. The order is
  // relied on: the notification `N2` points at the first element.
  const settlements: SettlementRow[] = [];
  costs
    .filter((c) => c.memberId.startsWith('M1') && c.attributes.status === 'PROCESSED')
    .forEach((cost, k) => {
      // Only a cast, with no check behind it. It holds for the amounts because the filter lets
      // through just the processed Peeters costs, whose split amounts are numbers. The other
      // household's costs leave them null and would break the negations further down.
      const a = cost.attributes as Record<string, number>;
      // `k` counts processed costs, which are every third cost, so the plan also turns with `k %
      // 3`. In these generated rows an action therefore goes with one plan: `TO_RECEIVE` with
      // `AMBULANT`, `TO_PAY` with `HOSPITALISATION`, `NO_ACTION` with `SERIOUS_ILLNESS`. The
      // handwritten notes below break that pattern.
      const action = actions[k % 3];
      // The 24 processed costs take 2400100 up to 2400123. The handwritten notes start at 2400200,
      // so the ranges stay apart below a hundred generated rows.
      const number = 2400100 + k;
      // The balance is a positive amount in both directions; `settlement_action` tells who pays.
      // For `k = 1` the member owes 13.50, while for `k = 0` the eligible 17.50 is paid out.
      const balance = action === 'NO_ACTION' ? 0 : action === 'TO_PAY' ? 12.5 + k : a.amount_eligible;
      // Writes into the row already in `costs`, since filtering copies the array but not its
      // objects. This is the cost's side of the link; `costIds` is the other.
      cost.attributes.settlement_number = number;
      // In the breakdown the deductions are negated so that the `NORMAL` rows sum to the `RESULT`
      // row: 35 - 14 - 3.50 = 17.50 for the first one. The `TOTAL` row holds the balance, which
      // differs from the result unless money is to be received.
      settlements.push({
        // The settlement number is its id: a cost names its settlement only by number.
        id: String(number),
        householdId: 'peeters',
        memberIds: [cost.memberId],
        costIds: [cost.id],
        dummyCount: k % 5 === 0 ? 2 : 0,
        attributes: {
          settlement_number: number,
          creation_date: at(k * 9 + 1),
          settlement_action: action,
          amount_balance: balance,
          amount_gross: a.amount_total,
          amount_riziv: a.amount_riziv,
          amount_noteligible: a.amount_noteligible,
          amount_eligible: a.amount_eligible,
          insurance_plan: cost.attributes.insurance_plan,
          settlement_instructions:
            action === 'TO_PAY'
              ? `<p>Gelieve <b>€ ${balance.toFixed(2)}</b> over te schrijven op BE10 0000 0000 0404 met mededeling <b>+++090/9337/55493+++</b>.</p>`
              : action === 'TO_RECEIVE'
                ? '<p>Het bedrag wordt binnen vijf werkdagen op uw rekening gestort.</p>'
                : null,
          inapplicability_causes: k % 2 === 0 ? [{ reason: 'Geen medische noodzaak', count: 1 }] : [],
          third_payer_system_active: k % 4 === 1,
          third_payer_system_name: k % 4 === 1 ? 'Ziekenhuis derdebetaler' : null,
          third_payer_system_remark: k % 4 === 1 ? 'Rechtstreeks met het ziekenhuis verrekend.' : null,
          financial_breakdown: [
            { amount: a.amount_total, description: 'Totaal kosten', type: 'NORMAL' },
            { amount: -a.amount_riziv, description: 'Tussenkomst ziekenfonds', type: 'NORMAL' },
            { amount: -a.amount_noteligible, description: 'Niet terugbetaalbaar', type: 'NORMAL' },
            { amount: a.amount_eligible, description: 'Terugbetaling Solmara', type: 'RESULT' },
            { amount: balance, description: action === 'TO_PAY' ? 'Te betalen' : 'Saldo', type: 'TOTAL' },
          ],
        },
      });
    });

  // Notes of the shapes the settlements tab must draw: two of one Brussels day hours apart (08:00 and
  // 15:00 UTC fall on one local day in every season), one for both partners, one whose instructions
  // carry links and markup that would run if it were ever inserted, and one without instructions or
  // calculation.
  const note = (
    number: number,
    memberIds: string[],
    creationDate: string,
    { amount_balance: balance = 24.3, ...attributes }: Attrs,
  ): SettlementRow => ({
    id: String(number),
    householdId: 'peeters',
    memberIds,
    costIds: [],
    dummyCount: 1,
    attributes: {
      settlement_number: number,
      creation_date: creationDate,
      settlement_action: 'TO_RECEIVE',
      amount_balance: balance,
      amount_gross: 60,
      amount_riziv: 27.7,
      amount_noteligible: 8,
      amount_eligible: 24.3,
      insurance_plan: 'AMBULANT',
      settlement_instructions: '<p>Het bedrag wordt binnen vijf werkdagen op uw rekening gestort.</p>',
      inapplicability_causes: [],
      third_payer_system_active: false,
      third_payer_system_name: null,
      third_payer_system_remark: null,
      financial_breakdown: [
        { amount: 60, description: 'Totaal kosten', type: 'NORMAL' },
        { amount: -27.7, description: 'Tussenkomst ziekenfonds', type: 'NORMAL' },
        { amount: -8, description: 'Niet terugbetaalbaar', type: 'NORMAL' },
        { amount: 24.3, description: 'Terugbetaling Solmara', type: 'RESULT' },
        { amount: balance, description: 'Saldo', type: 'TOTAL' },
      ],
      ...attributes,
    },
  });
  // `note` takes the balance out of the overrides and uses it twice, in `amount_balance` and in
  // the `TOTAL` row, so the two agree. Its default applies only when the value is undefined, so
  // the 0 given here stays 0. The other overrides are spread last and replace whole fields; they
  // don't alter the breakdown rows.
  settlements.push(
    note(2400200, ['M100001'], at(3, 8), {}),
    note(2400201, ['M100002'], at(3, 15), { settlement_action: 'NO_ACTION', amount_balance: 0, settlement_instructions: null }),
    note(2400202, ['M100001', 'M100002'], at(4), { insurance_plan: 'HOSPITALISATION', amount_balance: 140, amount_gross: 520 }),
    note(2400203, ['M100001'], at(5), {
      settlement_action: 'TO_PAY',
      amount_balance: 18.75,
      settlement_instructions:
        '<p>Betaal via <a href="https://solmara.example/betalen">de betaalpagina</a>, mail <a href="mailto:afrekening@solmara.example">afrekening@solmara.example</a> of <a href="javascript:window.__markupRan=true">klik hier</a>.</p>' +
        '<p><img src="x" onerror="window.__markupRan=true">Mededeling <b>+++090/9337/55493+++</b><script>window.__markupRan=true</script></p>',
    }),
    note(2400204, ['M100001'], at(6), {
      settlement_action: 'NO_ACTION',
      amount_balance: 0,
      settlement_instructions: null,
      financial_breakdown: null,
    }),
  );

  // The position selects the rest of the record: `ACCEPTED` at index 3 gets the stay period and
  // third-payer data, `REFUSED` at index 2 the accident and the other party. Reordering the list
  // moves those details to another status.
  const hospitalisationStatuses = ['SUBMITTED', 'PROCESSING', 'REFUSED', 'ACCEPTED', 'INFO_REQUIRED'];
  // Cause, hospital name, zipcode and location come from parallel arrays of five, so a sixth
  // status needs an entry in each or its fields are undefined. Details that don't apply are also
  // undefined, and such keys vanish when the record is turned into JSON. Ids run from `H900` to
  // `H904`, and two notifications name the last two.
  const hospitalisations: HospitalisationRow[] = hospitalisationStatuses.map((status, i) => ({
    id: `H${900 + i}`,
    memberId: i % 2 === 0 ? 'M100001' : 'M100002',
    submissionDate: at(3 + i * 20),
    attributes: {
      status,
      insurance_plan: PLANS[i % 3],
      admission: {
        cause: ['Bevalling', 'Knieoperatie', 'Appendicectomie', 'Hernia', 'Cataract'][i],
        hospitalisation_date: date(5 + i * 20),
        emergency: i === 2,
        room_type: i % 2 === 0 ? 'Eenpersoonskamer' : 'Tweepersoonskamer',
      },
      hospitalisation_period: i === 3 ? { from: date(5 + i * 20), until: date(i * 20) } : undefined,
      expected_processing_date: status === 'ACCEPTED' || status === 'REFUSED' ? undefined : date(-14),
      hospital: {
        name: [
          'UZ Leuven Gasthuisberg',
          'AZ Sint-Jan Brugge',
          'Hôpital Érasme',
          'ZNA Middelheim',
          'AZ Groeninge',
        ][i],
        zipcode: ['3000', '8000', '1070', '2020', '8500'][i],
        location: ['Leuven', 'Brugge', 'Anderlecht', 'Antwerpen', 'Kortrijk'][i],
        abroad: false,
      },
      hospitalisation_type: i === 3 ? 'Daghospitalisatie' : 'Klassieke opname',
      accident:
        i === 2
          ? {
              accident_time: at(25, 17),
              location: 'Naamsestraat, Leuven',
              description: 'Val met de fiets',
              police_report_author: 'Politie Leuven',
              occupational_accident: false,
              alcohol_involved: false,
              police_report: true,
            }
          : undefined,
      third_party:
        i === 2
          ? {
              first_name: 'Pieter',
              last_name: 'De Smet',
              address: 'Tiensestraat 12',
              city: 'Leuven',
              zipcode: '3000',
              country: 'BE',
              insurer: 'Verzekeringen Noord',
              policy_number: 'VN-55120',
            }
          : undefined,
      third_payer_system_active: i === 3,
      third_payer_system_name: i === 3 ? 'Derdebetalersregeling' : undefined,
      coverage_period_from: date(35 + i * 20),
      coverage_period_until: date(-60 + i * 20),
      coverage_period_active: i !== 2,
      identification_number: `HOS-${24000 + i}`,
      submission_medium: 'APP',
    },
  }));
  // A sparse record for the other household: it has no accident, third party, coverage period or
  // room type, so a reader of hospitalisations must cope with those keys being absent.
  hospitalisations.push({
    id: 'H950',
    memberId: 'M200001',
    submissionDate: at(12),
    attributes: {
      status: 'PROCESSING',
      insurance_plan: 'HOSPITALISATION',
      admission: { cause: 'Fracture de la hanche', hospitalisation_date: date(14), emergency: true },
      hospital: {
        name: 'Cliniques universitaires Saint-Luc',
        zipcode: '1200',
        location: 'Woluwe-Saint-Lambert',
        abroad: false,
      },
      expected_processing_date: date(-9),
      submission_medium: 'APP',
    },
  });

  // Number and barcode are derived from the ids, so they differ as long as card id and member do.
  // `K10` for `M200001` gives `10-200001` and the barcode `54120010200001`, the card's digits
  // padded to four. `extra` is spread last and can replace a default, as `K3` does with the
  // support phone.
  const card = (id: string, memberId: string, plan: string, extra: Attrs, policyId?: string): CardRow => ({
    id,
    memberId,
    policyId,
    attributes: {
      insurance_plan: plan,
      card_number: `${id.replace(/\D/g, '')}-${memberId.slice(1)}`,
      barcode_string: `5412${id.replace(/\D/g, '').padStart(4, '0')}${memberId.slice(1)}`,
      formula_name: 'Solmara Comfort',
      start_date_affiliation: '2021-01-01',
      end_date_affiliation: null,
      support_phone: '+32 2 555 01 23',
      ...extra,
    },
  });
  // Covers plans outside `PLANS` too, which is why a card's plan is a plain string. `K5` and `K9`
  // spell the same brand in different case, and `K6` has nothing beyond the defaults.
  const cards: CardRow[] = [
    card(
      'K1',
      'M100001',
      'AMBULANT',
      { description: 'Toon deze kaart bij de apotheker of arts.' },
      'P-AMB-100',
    ),
    card(
      'K2',
      'M100001',
      'HOSPITALISATION',
      { url: 'https://solmara.example/hospitalisatie', url_display_value: 'solmara.example/hospitalisatie' },
      'P-HOS-100',
    ),
    card('K3', 'M100001', 'ASSISTANCE', {
      brand: { name: 'Reisbijstand Noord', logo_url: null },
      support_phone: '+32 3 555 77 00',
    }),
    card('K4', 'M100001', 'INCOMECARE', { formula_name: 'Gewaarborgd inkomen' }),
    card('K5', 'M100001', 'OTHER', {
      brand: { name: 'Dispenso', logo_url: null },
      description: 'Apotheekkaart: toon de streepjescode aan de kassa.',
    }),
    card('K6', 'M100001', 'DENTAL', {}),
    card('K7', 'M100002', 'AMBULANT', {}, 'P-AMB-100'),
    card('K8', 'M100002', 'HOSPITALISATION', {}, 'P-HOS-100'),
    card('K9', 'M100002', 'OTHER', { brand: { name: 'DISPENSO', logo_url: null } }),
    card('K10', 'M200001', 'AMBULANT', {}, 'P-AMB-200'),
    card('K11', 'M200001', 'HOSPITALISATION', {}, 'P-HOS-200'),
    card('K12', 'M200001', 'ASSISTANCE', { brand: { name: 'Assistance Sud', logo_url: null } }),
  ];

  // The ids are those the cards name in `policyId`, and `memberIds` must include the holder of
  // each such card.
  const policies: Policy[] = [
    {
      id: 'P-AMB-100',
      title: 'Ambulante zorgen',
      memberIds: ['M100001', 'M100002'],
      summary: 'Terugbetaling van ambulante zorgen tot 80 % na tussenkomst van het ziekenfonds.',
    },
    {
      id: 'P-HOS-100',
      title: 'Hospitalisatie',
      memberIds: ['M100001', 'M100002'],
      summary:
        'Dekking van opnames in een eenpersoonskamer, met pre- en posthospitalisatie van 1 en 3 maanden.',
    },
    {
      id: 'P-AMB-200',
      title: 'Soins ambulatoires',
      memberIds: ['M200001'],
      summary: 'Remboursement des soins ambulatoires jusqu’à 80 %.',
    },
    {
      id: 'P-HOS-200',
      title: 'Hospitalisation',
      memberIds: ['M200001'],
      summary: 'Couverture des hospitalisations en chambre double.',
    },
  ];

  // The targets are literal ids of generated rows, except for the settlement, which is read from
  // the list. Changing how many costs or hospitalisations are made, or their numbering, can leave
  // a notification pointing nowhere.
  const notifications: NotificationRow[] = [
    {
      id: 'N1',
      accountId: 'u-an',
      attributes: {
        category: 'MEDICAL_COSTS',
        title: 'Uw kost Kinesitherapie werd verwerkt',
        creation_date: at(1, 8),
      },
      relationships: { medical_cost: { data: { id: 'C5003' } } },
    },
    {
      id: 'N2',
      accountId: 'u-an',
      attributes: {
        category: 'SETTLEMENTS',
        title: 'Er is een nieuwe afrekening beschikbaar',
        creation_date: at(1, 9),
      },
      relationships: { settlement: { data: { id: settlements[0].id } } },
    },
    {
      id: 'N3',
      accountId: 'u-an',
      attributes: {
        category: 'HOSPITALISATIONS',
        title: 'Uw opname werd aanvaard',
        creation_date: at(2, 14),
      },
      relationships: { hospitalisation: { data: { id: 'H903' } } },
    },
    {
      id: 'N4',
      accountId: 'u-an',
      attributes: {
        category: 'HOSPITALISATIONS',
        title: 'Wij hebben meer informatie nodig',
        creation_date: at(4, 11),
      },
      relationships: { hospitalisation: { data: { id: 'H904' } } },
    },
    {
      id: 'N5',
      accountId: 'u-camille',
      attributes: { category: 'MEDICAL_COSTS', title: 'Votre frais a été reçu', creation_date: at(3, 10) },
      relationships: { medical_cost: { data: { id: 'C7001' } } },
    },
  ];

  // Ids come from the position, `HOSP100` for the first, so a new hospital belongs at the end;
  // inserting one shifts the ids after it. Two entries share zipcode 4000, so a zipcode does not
  // identify a hospital.
  const hospitals = [
    ['UZ Leuven Gasthuisberg', '3000', 'Leuven'],
    ['AZ Sint-Jan Brugge', '8000', 'Brugge'],
    ['Hôpital Érasme', '1070', 'Anderlecht'],
    ['Cliniques universitaires Saint-Luc', '1200', 'Woluwe-Saint-Lambert'],
    ['Centre Hospitalier Universitaire de Liège', '4000', 'Liège'],
    ['Grand Hôpital de Charleroi', '6000', 'Charleroi'],
    ['ZNA Middelheim', '2020', 'Antwerpen'],
    ['AZ Groeninge', '8500', 'Kortrijk'],
    ['Clinique Saint-Pierre', '1340', 'Ottignies'],
    ['CHR de la Citadelle', '4000', 'Liège'],
    ['AZ Delta', '8800', 'Roeselare'],
    ['Hôpital de Jolimont', '7100', 'La Louvière'],
    ['Jessa Ziekenhuis', '3500', 'Hasselt'],
    ['CHU UCL Namur – Godinne', '5530', 'Yvoir'],
  ].map(([title, zipcode, location], i) => ({ id: `HOSP${100 + i}`, title, zipcode, location }));

  // Dutch and French terms stand in one list with no language mark, and many have accents, which
  // matters to anything that searches them. Ids follow the position here too, starting at
  // `CAUSE10`.
  const causes = [
    'Accouchement',
    'Bevalling',
    'Appendicectomie',
    'Opération du genou',
    'Knieoperatie',
    'Kijkoperatie schouder',
    'Fracture de la hanche',
    'Heupfractuur',
    'Chimiothérapie',
    'Hernie discale',
    'Cataracte',
    'Amandelen verwijderen',
    'Pneumonie',
    'Kératite',
    'Ablation de la vésicule biliaire',
  ].map((title, i) => ({ id: `CAUSE${10 + i}`, title }));

  // Subscriptions start empty. The one invite leads to a member who awaits quick onboarding and
  // has no account yet, so the flow can be played from the start.
  return {
    accounts,
    members,
    costs,
    settlements,
    hospitalisations,
    cards,
    notifications,
    subscriptions: [],
    policies,
    invites: [{ token: 'welkom-nora', activationToken: 'act-7f3c21', memberId: 'M700001' }],
    hospitals,
    causes,
  };
}
