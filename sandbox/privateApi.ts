// The private API: one row per operation in ROUTES, each handler given the caller's account and
// household. Records are the seed's rows wrapped as JSON:API resources (records.ts).
import { createUploadLocation } from './blob';
import { memberEditErrors } from './memberEdit';
import { HttpError, jsonBody, sendJson, type Ctx } from './http';
import { accessTokenAccount, type Oidc } from './oidc';
import { once, type Answer } from './idempotency';
import { requireDocuments } from './publicApi';
import { isRecord, requestData, text, type Document, type Resource } from './records';
import { dispatch, route, segmentsOf, type Route } from './routes';
import {
  newCostAttributes,
  type Account,
  type Attrs,
  type CardRow,
  type CostRow,
  type HospitalisationRow,
  type MemberRow,
  type NotificationRow,
  type SettlementRow,
  type SubscriptionRow,
} from './seed';
import type { IndexSettings, SandboxState } from './state';

export const PRIVATE_BASE = '/api/private';
export const PAGE_SIZE = 20;
const PLANS = ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'];
const CATEGORIES = ['SETTLEMENTS', 'MEDICAL_COSTS', 'HOSPITALISATIONS'];
const LANGUAGES = ['nl', 'fr', 'en'] as const;
const DAY = 24 * 60 * 60 * 1000;
// Attributes the insurer owns: a member update may send them back but cannot change them.
const READ_ONLY_MEMBER = [
  'status',
  'member_type',
  'is_underage',
  'birth_date',
  'first_name',
  'last_name',
  'medical_costs_allowed',
  'hospitalisations_allowed',
  'insurance_plans',
  'policy_number',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The least a row needs to become a resource. Seed rows have more fields, such as memberId or
 * registrationCode, which fit this type but are not read through it.
 */
interface ResourceRow {
  id: string;
  attributes: Attrs;
  relationships?: Resource['relationships'];
}

/**
 * Turns rows into JSON:API resources. base is the absolute address of the API for the current
 * request, so the links lead back to the origin the client called.
 */
class Records {
  constructor(readonly base: string) {}

  /** A row as the API sends it, with its own address under `path` when it has one. */
  resource(type: string, row: ResourceRow, path?: string): Resource {
    // Just id and attributes are taken over, so internal fields such as registrationCode stay out
    // of the answer. attributes is the stored object itself and not a copy: changing it on the
    // resource would change the state.
    const resource: Resource = { id: row.id, type, attributes: row.attributes };
    if (row.relationships) resource.relationships = row.relationships;
    if (path !== undefined) resource.links = { self: `${this.base}/${path}` };
    return resource;
  }

  member(m: MemberRow): Resource {
    const self = `members/${encodeURIComponent(m.id)}`;
    return this.withLinks(this.resource('members', m, self), { cards: `${this.base}/${self}/cards` });
  }

  user(a: Account): Resource {
    const attributes = {
      first_name: a.firstName,
      last_name: a.lastName,
      email: a.email,
      language: a.language,
      tracking: a.tracking,
    };
    // An account without a member gets an empty object here, and as that is truthy the answer
    // still has an empty relationships object.
    const relationships: Resource['relationships'] = a.memberId
      ? { member: { data: { id: a.memberId, type: 'members' } } }
      : {};
    return this.resource('users', { id: a.id, attributes, relationships }, 'user');
  }

  cost(c: CostRow): Resource {
    const self = `medical_costs/${encodeURIComponent(c.id)}`;
    const relationships = { member: { data: { id: c.memberId, type: 'members' } } };
    // The spread carries along fields like lines, but resource() leaves them out; the lines are
    // reached through the costlines link.
    return this.withLinks(this.resource('medical_costs', { ...c, relationships }, self), {
      costlines: `${this.base}/${self}/costlines`,
    });
  }

  settlement(s: SettlementRow): Resource {
    const self = `settlements/${encodeURIComponent(s.id)}`;
    // Here member is a list, as one settlement can cover several people. The costs are given by
    // count and link only; the count includes costs of others, so 3 ids and a dummyCount of 2 give
    // 5.
    const relationships = {
      member: { data: s.memberIds.map((id) => ({ id, type: 'members' })) },
      processed_medical_costs: {
        meta: { count: s.costIds.length + s.dummyCount },
        links: { self: `${this.base}/${self}/medical_costs` },
      },
    };
    return this.resource('settlements', { ...s, relationships }, self);
  }

  hospitalisation(h: HospitalisationRow): Resource {
    const relationships = { member: { data: { id: h.memberId, type: 'members' } } };
    return this.resource(
      'hospitalisations',
      { ...h, relationships },
      `hospitalisations/${encodeURIComponent(h.id)}`,
    );
  }

  card(c: CardRow): Resource {
    const relationships: Resource['relationships'] = c.policyId
      ? { policy: { data: { id: c.policyId, type: 'policies' } } }
      : {};
    return this.resource('insurance_cards', { ...c, relationships });
  }

  notification(n: NotificationRow): Resource {
    return this.resource('notifications', n, `notifications/${encodeURIComponent(n.id)}`);
  }

  subscription(s: SubscriptionRow): Resource {
    return this.resource('subscriptions', s, `subscriptions/${encodeURIComponent(s.id)}`);
  }

  private withLinks(resource: Resource, links: Record<string, string>): Resource {
    return { ...resource, links: { ...resource.links, ...links } };
  }
}

/**
 * The start document from which a client learns the other addresses. The timeout falls back to 15
 * only when the setting is absent: ?? keeps a 0.
 */
export function privateIndex(base: string, settings: IndexSettings = {}): Document {
  return {
    data: {
      id: 'private',
      type: 'indexes',
      links: {
        user: `${base}/user`,
        members: `${base}/members`,
        medical_costs: `${base}/medical_costs`,
        settlements: `${base}/settlements`,
        hospitalisations: `${base}/hospitalisations`,
        upload_locations: `${base}/upload_locations`,
        subscriptions: `${base}/subscriptions`,
        notifications: `${base}/notifications`,
        request_policies: `${base}/request_policies`,
      },
      attributes: {
        local_authentication_timeout: settings.localAuthenticationTimeout ?? 15,
        link_privacy_policy: 'https://solmara.example/privacy',
        link_terms_conditions: 'https://solmara.example/terms',
      },
    },
  };
}

// The app repeats its filters on every next link, so a key may come twice with the same value.
function values(url: URL, key: string): Set<string> | undefined {
  // With statuses=A&statuses=A&statuses= the result is a set with just A. Empty values are
  // dropped, and if nothing is left the result is undefined, which callers take as no filter; an
  // empty set would match no row.
  const all = url.searchParams.getAll(key).filter((v) => v !== '');
  return all.length ? new Set(all) : undefined;
}

function dateParam(url: URL, key: string): number | undefined {
  const raw = url.searchParams.get(key);
  if (raw === null || raw === '') return undefined;
  const time = Date.parse(raw);
  if (Number.isNaN(time)) throw new HttpError(400, `${key} is not a date`);
  return time;
}

// An until date names the midnight that begins its day; the whole day is included.
function inPeriod(url: URL, fromKey: string, untilKey: string, value: unknown): boolean {
  const from = dateParam(url, fromKey);
  const until = dateParam(url, untilKey);
  const time = Date.parse(String(value));
  // An unreadable value gives NaN, and no comparison with NaN holds. Written as a negated test, a
  // row without a usable date therefore drops out once a bound is set.
  if (from !== undefined && !(time >= from)) return false;
  // An until of the 5th at 00:00 lets in times before the 6th at 00:00, so 23:59 on the 5th still
  // counts and midnight of the 6th does not.
  if (until !== undefined && !(time < until + DAY)) return false;
  return true;
}

/**
 * Cuts one page out of rows that are already filtered and sorted. With 45 rows, page 2 takes
 * indexes 20 to 39 and links to page 3; page 3 takes the last 5 and has next null. A page past the
 * end is an empty list and no error.
 */
function page(ctx: Ctx, rows: Resource[]): Document<Resource[]> {
  const raw = ctx.url.searchParams.get('page') ?? '1';
  const number = Number(raw);
  if (!Number.isInteger(number) || number < 1)
    throw new HttpError(400, 'page must be a positive whole number');
  const slice = rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  let next: string | null = null;
  // Strictly less: with 40 rows page 2 is the last, and <= would link to an empty page 3.
  if (number * PAGE_SIZE < rows.length) {
    // The copy keeps the filters of the request, so a client that just follows next stays in the
    // same list; the request's own parameters are not changed.
    const params = new URLSearchParams(ctx.url.searchParams);
    params.set('page', String(number + 1));
    next = `${ctx.origin}${ctx.url.pathname}?${params}`;
  }
  return { data: slice, links: { self: `${ctx.origin}${ctx.url.pathname}${ctx.url.search}`, next } };
}

// Lists that never page still say so, as the insurer's do.
const whole = (data: Resource[]): Document<Resource[]> => ({ data, links: { next: null } });

function byNewest<T>(rows: T[], key: (row: T) => unknown): T[] {
  // sort works in place, so it is done on a copy; otherwise the caller's array would be reordered.
  // Rows with equal dates keep their order.
  return [...rows].sort((a, b) => Date.parse(String(key(b))) - Date.parse(String(key(a))));
}

/**
 * Shared by the two ways to become active: a confirmed code, and an edit that completes a review
 * or quick onboarding. Clearing the code means it cannot be used a second time.
 */
function activate(member: MemberRow): void {
  member.attributes.status = 'ACTIVE';
  member.attributes.medical_costs_allowed = [...PLANS];
  member.attributes.hospitalisations_allowed = true;
  member.registrationCode = undefined;
}

function requireActiveMember(state: SandboxState, account: Account, memberId: unknown): MemberRow {
  // A missing, empty or non-text id means the account's own member. An account without a member
  // then has no id at all and ends at the first 422.
  const id = typeof memberId === 'string' && memberId ? memberId : account.memberId;
  const member = id ? state.householdMember(account, id) : undefined;
  if (!member) throw new HttpError(422, 'The member is not part of your household');
  if (member.attributes.status !== 'ACTIVE') throw new HttpError(422, 'The member is not active');
  return member;
}

/**
 * Checks a push subscription for create and update alike and returns just the three known
 * attributes, so other keys sent are not stored. An empty categories list passes, and doubles are
 * removed while the first order is kept.
 */
function subscriptionAttributes(body: unknown) {
  const a = requestData(body).attributes;
  if (!a || typeof a.push_id !== 'string' || !a.push_id) throw new HttpError(422, 'push_id is required');
  if (a.device_type !== 'IOS' && a.device_type !== 'ANDROID')
    throw new HttpError(422, 'device_type must be IOS or ANDROID');
  const categories = a.categories;
  if (!Array.isArray(categories) || categories.some((c: unknown) => !CATEGORIES.includes(c as string))) {
    throw new HttpError(422, `categories must be a list of ${CATEGORIES.join(', ')}`);
  }
  return { push_id: a.push_id, device_type: a.device_type, categories: [...new Set(categories as string[])] };
}

/** What every handler of the private API gets: the call, the signed-in account and its household. */
interface Call {
  ctx: Ctx;
  state: SandboxState;
  account: Account;
  records: Records;
  base: string;
  household: MemberRow[];
  householdIds: Set<string>;
  send(status: number, body?: unknown, headers?: Record<string, string>): void;
}

const missing = (what: string) => new HttpError(404, `${what} not found`);

/**
 * Unknown members and members of another household give the same 404, so the caller learns nothing
 * about the second kind.
 */
function householdMember(c: Call, id: string): MemberRow {
  const member = c.state.householdMember(c.account, id);
  if (!member) throw missing('Member');
  return member;
}

/**
 * Single costs are looked up in this filtered list too, so one household check covers both the
 * list and the detail routes.
 */
const visibleCosts = (c: Call) => c.state.data.costs.filter((cost) => c.householdIds.has(cost.memberId));

function visibleCost(c: Call, id: string): CostRow {
  const cost = visibleCosts(c).find((row) => row.id === id);
  if (!cost) throw missing('Medical cost');
  return cost;
}

/**
 * Settlements are matched by household and not by member, since one can name several members.
 */
function visibleSettlements(c: Call): SettlementRow[] {
  const householdId = c.state.householdOf(c.account);
  return c.state.data.settlements.filter((s) => s.householdId === householdId);
}

function visibleSettlement(c: Call, id: string): SettlementRow {
  const settlement = visibleSettlements(c).find((s) => s.id === id);
  if (!settlement) throw missing('Settlement');
  return settlement;
}

const visibleHospitalisations = (c: Call) =>
  c.state.data.hospitalisations.filter((h) => c.householdIds.has(h.memberId));

const mySubscriptions = (c: Call) => c.state.data.subscriptions.filter((s) => s.accountId === c.account.id);

function mySubscription(c: Call, id: string): SubscriptionRow {
  const row = mySubscriptions(c).find((s) => s.id === id);
  if (!row) throw missing('Subscription');
  return row;
}

const myNotifications = (c: Call) => c.state.data.notifications.filter((n) => n.accountId === c.account.id);

// --- user ---

function updateUser(c: Call): void {
  const a = requestData(jsonBody(c.ctx)).attributes ?? {};
  const language = LANGUAGES.find((l) => l === a.language);
  if (a.language !== undefined && !language) throw new HttpError(422, 'language must be nl, fr or en');
  if (a.tracking !== undefined) {
    if (!isRecord(a.tracking) || Object.values(a.tracking).some((v) => typeof v !== 'boolean')) {
      throw new HttpError(422, 'tracking switches must be booleans');
    }
    // Merged, so switches that were not sent keep their value: a and b both true, with b false
    // sent, becomes a true and b false.
    c.account.tracking = { ...c.account.tracking, ...(a.tracking as Record<string, boolean>) };
  }
  // The language is stored last but checked first, so a request refused for its tracking switches
  // changes nothing.
  if (language) c.account.language = language;
  c.send(200, { data: c.records.user(c.account) });
}

// Linking by member id alone is only allowed for the member this account was invited to.
function linkInvitedMember(c: Call): void {
  const memberId = requestData(jsonBody(c.ctx)).attributes?.member_id;
  const member = typeof memberId === 'string' ? c.state.member(memberId) : undefined;
  if (!member || c.account.invitedMemberId !== member.id)
    throw new HttpError(403, 'This account was not invited to that member');
  // Linking again to the same member passes this check and the next one, so a repeated request
  // gives the same answer.
  if (c.account.memberId && c.account.memberId !== member.id)
    throw new HttpError(422, 'The account is already linked to a member');
  const other = c.state.linkedAccount(member.id);
  if (other && other.id !== c.account.id)
    throw new HttpError(422, 'The member is already linked to another account');
  c.account.memberId = member.id;
  c.send(200, { data: c.records.member(member) });
}

/**
 * Finds a member by id and birth date, links it to the account and starts the code step; the
 * member becomes active later, in confirmActivation.
 */
function matchMember(c: Call): void {
  const a = requestData(jsonBody(c.ctx)).attributes ?? {};
  if (c.account.memberId) throw new HttpError(422, 'The account is already linked to a member');
  if (a.agreed_terms !== true || a.agreed_privacypolicy !== true)
    throw new HttpError(422, 'The terms and the privacy policy must be agreed to');
  const wanted = String(a.insurance_member_id ?? '')
    .trim()
    .toUpperCase();
  // Cut to ten characters, so a full timestamp is compared by its yyyy-MM-dd part alone.
  const birth = String(a.birth_date ?? '').slice(0, 10);
  // Removed members and members already linked to an account are passed over, with the same answer
  // as for wrong details.
  const member = c.state.data.members.find(
    (m) =>
      !m.removed &&
      m.id.toUpperCase() === wanted &&
      m.attributes.birth_date === birth &&
      !c.state.linkedAccount(m.id),
  );
  if (!member)
    return c.send(422, {
      errors: [{ status: '422', code: 'NO_MATCH_FOUND', title: 'No member matches these details' }],
    });
  // Filled-in contact details overwrite the member's, empty ones leave them alone. This comes
  // before the status, which depends on whether there is now an e-mail address.
  for (const key of ['email', 'beneficiary_iban', 'beneficiary_bic', 'beneficiary_name', 'employer_name']) {
    const value = text(a[key]);
    if (value) member.attributes[key] = value;
  }
  member.attributes.status = member.attributes.email ? 'CODE_SENT_EMAIL' : 'CODE_SENT_LETTER';
  member.registrationCode = '135790';
  c.account.memberId = member.id;
  c.send(200, { data: c.records.member(member) });
}

// --- members ---

function updateMember(c: Call, id: string): void {
  const member = householdMember(c, id);
  const a = requestData(jsonBody(c.ctx)).attributes;
  if (!a) throw new HttpError(422, 'data.attributes is required');
  // As strict as the insurer, so that a client sending bad data is caught here.
  const errors = memberEditErrors(a, member.attributes);
  // The errors are collected before the first write, so a refused edit leaves the member as it
  // was.
  if (errors.length > 0) return c.send(422, { errors });
  for (const [key, value] of Object.entries(a))
    if (!READ_ONLY_MEMBER.includes(key)) member.attributes[key] = value;
  // status was skipped in the loop, so this is the stored one and a client cannot bring about the
  // confirmation by sending it. A member in review becomes active once both e-mail address and
  // IBAN are there; until then the edit is just stored.
  const confirming =
    member.attributes.status === 'TO_REVIEW' || member.attributes.status === 'CONFIRM_QUICK_ONBOARDING';
  if (confirming && member.attributes.email && member.attributes.beneficiary_iban) activate(member);
  c.send(200, { data: c.records.member(member) });
}

function requestActivation(c: Call, id: string): void {
  const member = householdMember(c, id);
  if (member.attributes.status === 'ACTIVE') throw new HttpError(422, 'The member is already active');
  // Minors get no code but go to review, which ends with an edit in updateMember. Others get a
  // code, marked as sent by e-mail if there is an address and by letter if not.
  if (member.attributes.is_underage) {
    member.attributes.status = 'TO_REVIEW';
  } else {
    member.attributes.status = member.attributes.email ? 'CODE_SENT_EMAIL' : 'CODE_SENT_LETTER';
    // ??= keeps a code that was set before, so asking twice does not make the first one useless.
    member.registrationCode ??= '246810';
  }
  c.send(200, { data: c.records.member(member) });
}

const WRONG_CODE_TRIES_BEFORE_WAIT = 4;

/**
 * The order of the checks matters: household, then whether a code is open at all, then the running
 * wait, and last the code itself. With a wait of 30, wrong tries 1 to 3 get a plain 422 and the
 * 4th gets Retry-After 30.
 */
function confirmActivation(c: Call, id: string): void {
  const member = householdMember(c, id);
  const code = requestData(jsonBody(c.ctx)).attributes?.registration_code;
  // Also the answer after a success, because activate clears the code.
  if (!member.registrationCode) throw new HttpError(422, 'No registration code was sent to this member');
  const refuse = (seconds?: number) =>
    c.send(
      422,
      {
        errors: [
          { status: '422', code: 'INVALID_REGISTRATION_CODE', title: 'The registration code is not valid' },
        ],
      },
      seconds === undefined ? {} : { 'Retry-After': String(seconds) },
    );
  // Until the wait is over every try is refused, the right code too, with the seconds left.
  const secondsLeft = Math.ceil(((member.codeRetryAt ?? 0) - Date.now()) / 1000);
  // Rounded up, 0.2 seconds still count as 1, so a running wait is not reported as 0. Tries made
  // during it return here and are not counted.
  if (secondsLeft > 0) return refuse(secondsLeft);
  // A missing code becomes an empty text, which does not match and counts as a wrong try; a code
  // sent as a number is compared by its digits.
  if (String(code ?? '').trim() !== member.registrationCode) {
    // Only the fourth wrong try in a row asks for the wait; the count starts again after it.
    member.wrongCodeTries = (member.wrongCodeTries ?? 0) + 1;
    if (member.wrongCodeTries < WRONG_CODE_TRIES_BEFORE_WAIT) return refuse();
    const wait = c.state.settings.codeRetryAfterSeconds;
    // Reset here, so after the wait there are again three tries before the next one.
    member.wrongCodeTries = 0;
    member.codeRetryAt = Date.now() + wait * 1000;
    return refuse(wait);
  }
  member.wrongCodeTries = 0;
  member.codeRetryAt = undefined;
  activate(member);
  c.send(204);
}

// --- medical costs ---

function listCosts(c: Call): void {
  const { url } = c.ctx;
  const statuses = values(url, 'statuses');
  const members = values(url, 'member_ids');
  const plans = values(url, 'hospitalisation_plans');
  // Values under one key are alternatives, different keys must all match: statuses PENDING and
  // PROCESSED with one member gives that member's costs in either status. Filtering keeps the
  // sorted order, which the pages depend on.
  const rows = byNewest(visibleCosts(c), (cost) => cost.attributes.submission_date).filter(
    (cost) =>
      (!statuses || statuses.has(String(cost.attributes.status))) &&
      (!members || members.has(cost.memberId)) &&
      (!plans || plans.has(String(cost.attributes.insurance_plan))) &&
      inPeriod(url, 'submission_date_from', 'submission_date_until', cost.attributes.submission_date),
  );
  c.send(
    200,
    page(
      c.ctx,
      rows.map((cost) => c.records.cost(cost)),
    ),
  );
}

function submitCost(c: Call): void {
  // createCost returns its answer instead of sending it, so that the status and body sent below
  // are those that once hands back. The name holds the account id, which keeps accounts apart.
  const { status, body } = once(c.state, c.ctx.req, `private ${c.account.id} medical_costs`, () =>
    createCost(c),
  );
  c.send(status, body);
}

/**
 * The checks come before nextId and push, so a refused claim uses up no id and leaves no row.
 */
function createCost(c: Call): Answer {
  const body = requestData(jsonBody(c.ctx));
  const a = body.attributes;
  if (!a) throw new HttpError(422, 'data.attributes is required');
  const member = requireActiveMember(c.state, c.account, body.relationship('member'));
  const plan = PLANS.find((p) => p === a.hospitalisation_plan);
  if (!plan) throw new HttpError(422, 'hospitalisation_plan must be a plan');
  if (!(member.attributes.medical_costs_allowed as string[]).includes(plan)) {
    throw new HttpError(422, 'Costs under this plan are not allowed for the member');
  }
  requireDocuments(c.state, a.documents, c.account.id);
  const now = Date.now();
  const cost: CostRow = {
    id: c.state.nextId('C'),
    memberId: member.id,
    lines: [],
    attributes: newCostAttributes({
      name: text(a.name) || 'Medische kost',
      insurance_plan: plan,
      submission_date: new Date(now).toISOString(),
      processed_date: new Date(now + 10 * DAY).toISOString(),
      documents: a.documents,
    }),
  };
  c.state.data.costs.push(cost);
  return { status: 201, body: { data: c.records.cost(cost) } };
}

/**
 * Lines have no id of their own; it is made from the position, so the first line of C7000 is
 * C7000-L1. Putting a line in front would shift the ids after it.
 */
function costLines(c: Call, id: string): void {
  const cost = visibleCost(c, id);
  c.send(
    200,
    whole(
      cost.lines.map((line, i) => ({
        id: `${cost.id}-L${i + 1}`,
        type: 'medical_cost_lines',
        attributes: line,
      })),
    ),
  );
}

// --- settlements ---

function listSettlements(c: Call): void {
  const { url } = c.ctx;
  const members = values(url, 'member_ids');
  const plans = values(url, 'insurance_plans');
  const rows = byNewest(visibleSettlements(c), (s) => s.attributes.creation_date).filter(
    (s) =>
      (!members || s.memberIds.some((m) => members.has(m))) &&
      (!plans || plans.has(String(s.attributes.insurance_plan))) &&
      inPeriod(url, 'creation_date_from', 'creation_date_until', s.attributes.creation_date),
  );
  c.send(
    200,
    page(
      c.ctx,
      rows.map((s) => c.records.settlement(s)),
    ),
  );
}

// The costs of other people in the settlement come as one placeholder that only counts them.
function settlementCosts(c: Call, id: string): void {
  const settlement = visibleSettlement(c, id);
  const costs = settlement.costIds
    .map((cid) => c.state.data.costs.find((cost) => cost.id === cid))
    .filter((cost): cost is CostRow => Boolean(cost));
  const data = costs.map((cost) => c.records.cost(cost));
  // The placeholder is a single row with neither links nor a member, whatever the number it stands
  // for.
  if (settlement.dummyCount > 0) {
    data.push({
      id: `${settlement.id}-others`,
      type: 'medical_costs',
      attributes: { is_dummy: true, dummy_count: settlement.dummyCount, status: 'PROCESSED' },
    });
  }
  c.send(200, whole(data));
}

// --- hospitalisations ---

function listHospitalisations(c: Call): void {
  const { url } = c.ctx;
  const statuses = values(url, 'statuses');
  const members = values(url, 'member_ids');
  const plans = values(url, 'hospitalisation_plans');
  const admissionDate = (h: HospitalisationRow) =>
    isRecord(h.attributes.admission) ? h.attributes.admission.hospitalisation_date : undefined;
  // Sorted by admission date but filtered by submission date, so the two can disagree about which
  // is newest. The list is sent whole, without pages.
  const rows = byNewest(visibleHospitalisations(c), admissionDate).filter(
    (h) =>
      (!statuses || statuses.has(String(h.attributes.status))) &&
      (!members || members.has(h.memberId)) &&
      (!plans || plans.has(String(h.attributes.insurance_plan))) &&
      inPeriod(url, 'submission_date_from', 'submission_date_until', h.submissionDate),
  );
  c.send(200, whole(rows.map((h) => c.records.hospitalisation(h))));
}

function declareHospitalisation(c: Call): void {
  const body = requestData(jsonBody(c.ctx));
  const a = body.attributes;
  if (!a) throw new HttpError(422, 'data.attributes is required');
  const member = requireActiveMember(c.state, c.account, body.relationship('member'));
  if (member.attributes.hospitalisations_allowed !== true)
    throw new HttpError(422, 'Hospitalisations are not allowed for the member');
  const admission = isRecord(a.admission) ? a.admission : undefined;
  if (!admission || !/^\d{4}-\d{2}-\d{2}$/.test(String(admission.hospitalisation_date))) {
    throw new HttpError(422, 'admission.hospitalisation_date must be yyyy-MM-dd');
  }
  const causeId = body.relationship('cause');
  // Cause and hospital may be left out, but an id that is sent must be known. The title of a known
  // cause is preferred to the reason text, and with neither the cause is an empty text.
  const cause = causeId === undefined ? undefined : c.state.data.causes.find((row) => row.id === causeId);
  if (causeId !== undefined && !cause) throw new HttpError(422, 'Unknown hospitalisation cause');
  const hospitalId = body.relationship('hospital');
  if (hospitalId !== undefined && !c.state.data.hospitals.some((h) => h.id === hospitalId))
    throw new HttpError(422, 'Unknown hospital');
  const expected = new Date(Date.now() + 14 * DAY).toISOString().slice(0, 10);
  const row: HospitalisationRow = {
    id: c.state.nextId('H'),
    memberId: member.id,
    submissionDate: new Date().toISOString(),
    attributes: {
      status: 'SUBMITTED',
      insurance_plan: 'HOSPITALISATION',
      admission: {
        cause: cause?.title ?? admission.reason ?? '',
        hospitalisation_date: admission.hospitalisation_date,
        emergency: Boolean(admission.emergency),
      },
      hospital: a.hospital,
      accident: a.accident,
      third_party: a.third_party,
      expected_processing_date: expected,
      submission_medium: 'APP',
    },
  };
  c.state.data.hospitalisations.push(row);
  c.send(201, { data: c.records.hospitalisation(row) });
}

function requestPolicies(c: Call): void {
  const email = requestData(jsonBody(c.ctx)).attributes?.email;
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) throw new HttpError(422, 'email is invalid');
  if (!c.account.memberId) throw new HttpError(403, 'Only members can request their policy terms');
  // 202, as the request is just acknowledged: no row is added to the data, and the address comes
  // back trimmed.
  c.send(202, {
    data: { id: c.state.nextId('RP'), type: 'request_policies', attributes: { email: email.trim() } },
  });
}

/**
 * A handler gets the Call and the parts of the path marked with a colon. It either answers through
 * c.send or throws an HttpError, such as the 404 of the lookups above.
 */
const ROUTES: Route<Call>[] = [
  route('GET', '', (c) => c.send(200, privateIndex(c.base, c.state.index))),

  route('GET', 'user', (c) => c.send(200, { data: c.records.user(c.account) })),
  route('PUT', 'user', updateUser),
  route('POST', 'user', linkInvitedMember),
  route('POST', 'user/relationships/member', matchMember),
  route('PUT', 'user/request_data', (c) => c.send(204)),
  route('PUT', 'user/forget_me', (c) => c.send(204)),

  route('GET', 'members', (c) => c.send(200, { data: c.household.map((m) => c.records.member(m)) })),
  route('GET', 'members/:id', (c, { id }) => c.send(200, { data: c.records.member(householdMember(c, id)) })),
  route('PUT', 'members/:id', (c, { id }) => updateMember(c, id)),
  route('DELETE', 'members/:id', (c, { id }) => {
    const member = householdMember(c, id);
    if (member.id === c.account.memberId) throw new HttpError(422, 'You cannot stop managing yourself');
    // Marked, not deleted: the row stays in the data, and matchMember passes it over.
    member.removed = true;
    c.send(204);
  }),
  route('GET', 'members/:id/cards', (c, { id }) => {
    const member = householdMember(c, id);
    c.send(
      200,
      whole(
        c.state.data.cards.filter((card) => card.memberId === member.id).map((card) => c.records.card(card)),
      ),
    );
  }),
  route('PUT', 'members/:id/activation_request', (c, { id }) => requestActivation(c, id)),
  route('PUT', 'members/:id/activation_confirmation', (c, { id }) => confirmActivation(c, id)),

  route('GET', 'medical_costs', listCosts),
  route('POST', 'medical_costs', submitCost),
  route('GET', 'medical_costs/:id', (c, { id }) => c.send(200, { data: c.records.cost(visibleCost(c, id)) })),
  route('GET', 'medical_costs/:id/costlines', (c, { id }) => costLines(c, id)),

  route('GET', 'settlements', listSettlements),
  route('GET', 'settlements/:id', (c, { id }) =>
    c.send(200, { data: c.records.settlement(visibleSettlement(c, id)) }),
  ),
  route('GET', 'settlements/:id/medical_costs', (c, { id }) => settlementCosts(c, id)),

  route('GET', 'hospitalisations', listHospitalisations),
  route('POST', 'hospitalisations', declareHospitalisation),
  route('GET', 'hospitalisations/:id', (c, { id }) => {
    const row = visibleHospitalisations(c).find((h) => h.id === id);
    if (!row) throw missing('Hospitalisation');
    c.send(200, { data: c.records.hospitalisation(row) });
  }),

  route('POST', 'upload_locations', (c) => c.send(201, createUploadLocation(c.ctx, c.state, c.account.id))),

  route('GET', 'subscriptions', (c) =>
    c.send(200, whole(mySubscriptions(c).map((s) => c.records.subscription(s)))),
  ),
  route('POST', 'subscriptions', (c) => {
    const row: SubscriptionRow = {
      id: c.state.nextId('SUB'),
      accountId: c.account.id,
      attributes: subscriptionAttributes(jsonBody(c.ctx)),
    };
    c.state.data.subscriptions.push(row);
    c.send(201, { data: c.records.subscription(row) });
  }),
  route('PUT', 'subscriptions/:id', (c, { id }) => {
    const row = mySubscription(c, id);
    row.attributes = subscriptionAttributes(jsonBody(c.ctx));
    c.send(200, { data: c.records.subscription(row) });
  }),
  route('DELETE', 'subscriptions/:id', (c, { id }) => {
    const row = mySubscription(c, id);
    // The lookup before it has already checked the owner, so comparing by object identity removes
    // exactly that row.
    c.state.data.subscriptions = c.state.data.subscriptions.filter((s) => s !== row);
    c.send(204);
  }),

  route('GET', 'notifications', (c) =>
    c.send(
      200,
      whole(
        byNewest(myNotifications(c), (n) => n.attributes.creation_date).map((n) => c.records.notification(n)),
      ),
    ),
  ),
  route('DELETE', 'notifications/:id', (c, { id }) => {
    const row = myNotifications(c).find((n) => n.id === id);
    if (!row) throw missing('Notification');
    c.state.data.notifications = c.state.data.notifications.filter((n) => n !== row);
    c.send(204);
  }),

  route('POST', 'request_policies', requestPolicies),
];

/**
 * Entry point of the private API: finds the account from the token, then its household, then the
 * route. The account is settled before dispatch, so handlers can rely on it; the route table is
 * shared between calls, and what belongs to one request travels in Call.
 */
export async function handlePrivate(ctx: Ctx, state: SandboxState, oidc: Oidc): Promise<void> {
  const account = state.account(await accessTokenAccount(oidc, ctx.req.headers.authorization));
  if (!account) throw new HttpError(401, 'The account no longer exists');
  const base = `${ctx.origin}${PRIVATE_BASE}`;
  const household = state.householdMembers(account);
  const call: Call = {
    ctx,
    state,
    account,
    records: new Records(base),
    base,
    household,
    householdIds: new Set(household.map((m) => m.id)),
    send: (status, body, headers) => sendJson(ctx.res, status, body, headers),
  };
  return dispatch(ROUTES, call, ctx.req.method ?? 'GET', segmentsOf(ctx.url.pathname, PRIVATE_BASE));
}
