import { createUploadLocation } from './blob';
import { HttpError, jsonBody, sendJson, type Ctx, type Json } from './http';
import { accessTokenAccount, type Oidc } from './oidc';
import { requireDocuments } from './publicApi';
import type {
  Account,
  CardRow,
  CostRow,
  HospitalisationRow,
  MemberRow,
  NotificationRow,
  SettlementRow,
  SubscriptionRow,
} from './seed';
import type { SandboxState } from './state';

export const PRIVATE_BASE = '/api/private';
export const PAGE_SIZE = 20;
const PLANS = ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'];
const CATEGORIES = ['SETTLEMENTS', 'MEDICAL_COSTS', 'HOSPITALISATIONS'];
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
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9 ]{10,32}$/;

class Records {
  constructor(readonly base: string) {}

  member(m: MemberRow): Json {
    const self = `${this.base}/members/${encodeURIComponent(m.id)}`;
    return { id: m.id, type: 'members', attributes: m.attributes, links: { self, cards: `${self}/cards` } };
  }

  user(a: Account): Json {
    return {
      id: a.id,
      type: 'users',
      attributes: {
        first_name: a.firstName,
        last_name: a.lastName,
        email: a.email,
        language: a.language,
        tracking: a.tracking,
      },
      relationships: a.memberId ? { member: { data: { id: a.memberId, type: 'members' } } } : {},
      links: { self: `${this.base}/user` },
    };
  }

  cost(c: CostRow): Json {
    const self = `${this.base}/medical_costs/${encodeURIComponent(c.id)}`;
    return {
      id: c.id,
      type: 'medical_costs',
      attributes: c.attributes,
      relationships: { member: { data: { id: c.memberId, type: 'members' } } },
      links: { self, costlines: `${self}/costlines` },
    };
  }

  settlement(s: SettlementRow): Json {
    const self = `${this.base}/settlements/${encodeURIComponent(s.id)}`;
    return {
      id: s.id,
      type: 'settlements',
      attributes: s.attributes,
      relationships: {
        member: { data: s.memberIds.map((id) => ({ id, type: 'members' })) },
        processed_medical_costs: {
          meta: { count: s.costIds.length + s.dummyCount },
          links: { self: `${self}/medical_costs` },
        },
      },
      links: { self },
    };
  }

  hospitalisation(h: HospitalisationRow): Json {
    return {
      id: h.id,
      type: 'hospitalisations',
      attributes: h.attributes,
      relationships: { member: { data: { id: h.memberId, type: 'members' } } },
      links: { self: `${this.base}/hospitalisations/${encodeURIComponent(h.id)}` },
    };
  }

  card(c: CardRow): Json {
    return {
      id: c.id,
      type: 'insurance_cards',
      attributes: c.attributes,
      relationships: c.policyId ? { policy: { data: { id: c.policyId, type: 'policies' } } } : {},
    };
  }

  notification(n: NotificationRow): Json {
    return {
      id: n.id,
      type: 'notifications',
      attributes: n.attributes,
      relationships: n.relationships,
      links: { self: `${this.base}/notifications/${encodeURIComponent(n.id)}` },
    };
  }

  subscription(s: SubscriptionRow): Json {
    return {
      id: s.id,
      type: 'subscriptions',
      attributes: s.attributes,
      links: { self: `${this.base}/subscriptions/${encodeURIComponent(s.id)}` },
    };
  }
}

export function privateIndex(base: string): Json {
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
        local_authentication_timeout: 15,
        link_privacy_policy: 'https://solmara.example/privacy',
        link_terms_conditions: 'https://solmara.example/terms',
      },
    },
  };
}

// The app repeats its filters on every next link, so a key may come twice with the same value.
function values(url: URL, key: string): Set<string> | undefined {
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
  if (from !== undefined && !(time >= from)) return false;
  if (until !== undefined && !(time < until + DAY)) return false;
  return true;
}

function page(ctx: Ctx, rows: Json[]): Json {
  const raw = ctx.url.searchParams.get('page') ?? '1';
  const number = Number(raw);
  if (!Number.isInteger(number) || number < 1)
    throw new HttpError(400, 'page must be a positive whole number');
  const slice = rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  let next: string | null = null;
  if (number * PAGE_SIZE < rows.length) {
    const params = new URLSearchParams(ctx.url.searchParams);
    params.set('page', String(number + 1));
    next = `${ctx.origin}${ctx.url.pathname}?${params}`;
  }
  return { data: slice, links: { self: `${ctx.origin}${ctx.url.pathname}${ctx.url.search}`, next } };
}

function byNewest<T>(rows: T[], key: (row: T) => unknown): T[] {
  return [...rows].sort((a, b) => Date.parse(String(key(b))) - Date.parse(String(key(a))));
}

function activate(member: MemberRow): void {
  member.attributes.status = 'ACTIVE';
  member.attributes.medical_costs_allowed = [...PLANS];
  member.attributes.hospitalisations_allowed = true;
  member.registrationCode = undefined;
}

function requireActiveMember(state: SandboxState, account: Account, memberId: unknown): MemberRow {
  const id = typeof memberId === 'string' && memberId ? memberId : account.memberId;
  const member = id ? state.householdMember(account, id) : undefined;
  if (!member) throw new HttpError(422, 'The member is not part of your household');
  if (member.attributes.status !== 'ACTIVE') throw new HttpError(422, 'The member is not active');
  return member;
}

function subscriptionAttributes(body: Json): Json {
  const a = body?.data?.attributes;
  if (!a || typeof a.push_id !== 'string' || !a.push_id) throw new HttpError(422, 'push_id is required');
  if (a.device_type !== 'IOS' && a.device_type !== 'ANDROID')
    throw new HttpError(422, 'device_type must be IOS or ANDROID');
  if (!Array.isArray(a.categories) || a.categories.some((c: unknown) => !CATEGORIES.includes(c as string))) {
    throw new HttpError(422, `categories must be a list of ${CATEGORIES.join(', ')}`);
  }
  return { push_id: a.push_id, device_type: a.device_type, categories: [...new Set(a.categories)] };
}

export async function handlePrivate(ctx: Ctx, state: SandboxState, oidc: Oidc): Promise<void> {
  const account = state.account(await accessTokenAccount(oidc, ctx.req.headers.authorization));
  if (!account) throw new HttpError(401, 'The account no longer exists');
  const base = `${ctx.origin}${PRIVATE_BASE}`;
  const records = new Records(base);
  const seg = ctx.url.pathname.slice(PRIVATE_BASE.length).split('/').filter(Boolean).map(decodeURIComponent);
  const method = ctx.req.method ?? 'GET';
  const send = (status: number, body?: Json, headers?: Record<string, string>) =>
    sendJson(ctx.res, status, body, headers);
  const notAllowed = () => {
    throw new HttpError(405, `${method} is not allowed here`);
  };
  const household = state.householdMembers(account);
  const householdIds = new Set(household.map((m) => m.id));
  const missing = (what: string) => new HttpError(404, `${what} not found`);

  const [resource, id, sub, extra] = seg;
  if (extra !== undefined && resource !== 'user') throw missing('Resource');

  switch (resource) {
    case undefined:
      return method === 'GET' ? send(200, privateIndex(base)) : notAllowed();

    case 'user': {
      const path = seg.slice(1).join('/');
      if (path === '' && method === 'GET') return send(200, { data: records.user(account) });
      if (path === '' && method === 'PUT') {
        const a = jsonBody(ctx)?.data?.attributes ?? {};
        if (a.language !== undefined && !['nl', 'fr', 'en'].includes(a.language))
          throw new HttpError(422, 'language must be nl, fr or en');
        if (a.tracking !== undefined) {
          if (
            typeof a.tracking !== 'object' ||
            a.tracking === null ||
            Object.values(a.tracking).some((v) => typeof v !== 'boolean')
          ) {
            throw new HttpError(422, 'tracking switches must be booleans');
          }
          account.tracking = { ...account.tracking, ...a.tracking };
        }
        if (a.language) account.language = a.language;
        return send(200, { data: records.user(account) });
      }
      if (path === '' && method === 'POST') {
        // Linking by member id alone is only allowed for the member this account was invited to.
        const memberId = jsonBody(ctx)?.data?.attributes?.member_id;
        const member = typeof memberId === 'string' ? state.member(memberId) : undefined;
        if (!member || account.invitedMemberId !== member.id)
          throw new HttpError(403, 'This account was not invited to that member');
        if (account.memberId && account.memberId !== member.id)
          throw new HttpError(422, 'The account is already linked to a member');
        const other = state.linkedAccount(member.id);
        if (other && other.id !== account.id)
          throw new HttpError(422, 'The member is already linked to another account');
        account.memberId = member.id;
        return send(200, { data: records.member(member) });
      }
      if (path === 'relationships/member' && method === 'POST') {
        const a = jsonBody(ctx)?.data?.attributes ?? {};
        if (account.memberId) throw new HttpError(422, 'The account is already linked to a member');
        if (a.agreed_terms !== true || a.agreed_privacypolicy !== true)
          throw new HttpError(422, 'The terms and the privacy policy must be agreed to');
        const wanted = String(a.insurance_member_id ?? '')
          .trim()
          .toUpperCase();
        const birth = String(a.birth_date ?? '').slice(0, 10);
        const member = state.data.members.find(
          (m) =>
            !m.removed &&
            m.id.toUpperCase() === wanted &&
            m.attributes.birth_date === birth &&
            !state.linkedAccount(m.id),
        );
        if (!member)
          return send(422, {
            errors: [{ status: '422', code: 'NO_MATCH_FOUND', title: 'No member matches these details' }],
          });
        for (const key of [
          'email',
          'beneficiary_iban',
          'beneficiary_bic',
          'beneficiary_name',
          'employer_name',
        ]) {
          if (typeof a[key] === 'string' && a[key].trim()) member.attributes[key] = a[key].trim();
        }
        member.attributes.status = member.attributes.email ? 'CODE_SENT_EMAIL' : 'CODE_SENT_LETTER';
        member.registrationCode = '135790';
        account.memberId = member.id;
        return send(200, { data: records.member(member) });
      }
      if ((path === 'request_data' || path === 'forget_me') && method === 'PUT') return send(204);
      throw missing('Resource');
    }

    case 'members': {
      if (id === undefined)
        return method === 'GET' ? send(200, { data: household.map((m) => records.member(m)) }) : notAllowed();
      const member = state.householdMember(account, id);
      if (!member) throw missing('Member');
      if (sub === undefined) {
        if (method === 'GET') return send(200, { data: records.member(member) });
        if (method === 'PUT') {
          const a = jsonBody(ctx)?.data?.attributes;
          if (!a || typeof a !== 'object') throw new HttpError(422, 'data.attributes is required');
          if (a.email && !EMAIL.test(String(a.email))) throw new HttpError(422, 'email is invalid');
          if (a.beneficiary_iban && !IBAN.test(String(a.beneficiary_iban).toUpperCase()))
            throw new HttpError(422, 'beneficiary_iban is invalid');
          for (const [key, value] of Object.entries(a))
            if (!READ_ONLY_MEMBER.includes(key)) member.attributes[key] = value;
          const confirming =
            member.attributes.status === 'TO_REVIEW' ||
            member.attributes.status === 'CONFIRM_QUICK_ONBOARDING';
          if (confirming && member.attributes.email && member.attributes.beneficiary_iban) activate(member);
          return send(200, { data: records.member(member) });
        }
        if (method === 'DELETE') {
          if (member.id === account.memberId) throw new HttpError(422, 'You cannot stop managing yourself');
          member.removed = true;
          return send(204);
        }
        return notAllowed();
      }
      if (sub === 'cards' && method === 'GET') {
        return send(200, {
          data: state.data.cards.filter((c) => c.memberId === member.id).map((c) => records.card(c)),
          links: { next: null },
        });
      }
      if (sub === 'activation_request' && method === 'PUT') {
        if (member.attributes.status === 'ACTIVE') throw new HttpError(422, 'The member is already active');
        if (member.attributes.is_underage) {
          member.attributes.status = 'TO_REVIEW';
        } else {
          member.attributes.status = member.attributes.email ? 'CODE_SENT_EMAIL' : 'CODE_SENT_LETTER';
          member.registrationCode ??= '246810';
        }
        return send(200, { data: records.member(member) });
      }
      if (sub === 'activation_confirmation' && method === 'PUT') {
        const code = jsonBody(ctx)?.data?.attributes?.registration_code;
        if (!member.registrationCode)
          throw new HttpError(422, 'No registration code was sent to this member');
        const refuse = (seconds: number) =>
          send(
            422,
            {
              errors: [
                {
                  status: '422',
                  code: 'INVALID_REGISTRATION_CODE',
                  title: 'The registration code is not valid',
                },
              ],
            },
            { 'Retry-After': String(seconds) },
          );
        // Until the wait is over every try is refused, the right code too, with the seconds left.
        const secondsLeft = Math.ceil(((member.codeRetryAt ?? 0) - Date.now()) / 1000);
        if (secondsLeft > 0) return refuse(secondsLeft);
        if (String(code ?? '').trim() !== member.registrationCode) {
          const wait = state.settings.codeRetryAfterSeconds;
          member.codeRetryAt = Date.now() + wait * 1000;
          return refuse(wait);
        }
        member.codeRetryAt = undefined;
        activate(member);
        return send(204);
      }
      throw missing('Resource');
    }

    case 'medical_costs': {
      const visible = state.data.costs.filter((c) => householdIds.has(c.memberId));
      if (id === undefined && method === 'GET') {
        const statuses = values(ctx.url, 'statuses');
        const members = values(ctx.url, 'member_ids');
        const plans = values(ctx.url, 'hospitalisation_plans');
        const rows = byNewest(visible, (c) => c.attributes.submission_date).filter(
          (c) =>
            (!statuses || statuses.has(String(c.attributes.status))) &&
            (!members || members.has(c.memberId)) &&
            (!plans || plans.has(String(c.attributes.insurance_plan))) &&
            inPeriod(ctx.url, 'submission_date_from', 'submission_date_until', c.attributes.submission_date),
        );
        return send(
          200,
          page(
            ctx,
            rows.map((c) => records.cost(c)),
          ),
        );
      }
      if (id === undefined && method === 'POST') {
        const body = jsonBody(ctx)?.data;
        const a = body?.attributes;
        if (!a) throw new HttpError(422, 'data.attributes is required');
        const member = requireActiveMember(state, account, body.relationships?.member?.data?.id);
        if (!PLANS.includes(a.hospitalisation_plan))
          throw new HttpError(422, 'hospitalisation_plan must be a plan');
        if (!(member.attributes.medical_costs_allowed as string[]).includes(a.hospitalisation_plan)) {
          throw new HttpError(422, 'Costs under this plan are not allowed for the member');
        }
        requireDocuments(state, a.documents, account.id);
        const now = Date.now();
        const cost: CostRow = {
          id: state.nextId('C'),
          memberId: member.id,
          lines: [],
          attributes: {
            name: typeof a.name === 'string' && a.name.trim() ? a.name.trim() : 'Medische kost',
            status: 'SUBMITTED',
            insurance_plan: a.hospitalisation_plan,
            pending_reason: null,
            submission_date: new Date(now).toISOString(),
            submission_medium: 'APP',
            prestation_date: null,
            processed_date: new Date(now + 10 * DAY).toISOString(),
            amount_total: null,
            amount_riziv: null,
            amount_noteligible: null,
            amount_eligible: null,
            settlement_number: null,
            inapplicability_causes: [],
            eligibility_remarks: [],
            is_dummy: false,
            dummy_count: 0,
            documents: a.documents,
          },
        };
        state.data.costs.push(cost);
        return send(201, { data: records.cost(cost) });
      }
      const cost = visible.find((c) => c.id === id);
      if (!cost) throw missing('Medical cost');
      if (method !== 'GET') return notAllowed();
      if (sub === undefined) return send(200, { data: records.cost(cost) });
      if (sub === 'costlines') {
        return send(200, {
          data: cost.lines.map((line, i) => ({
            id: `${cost.id}-L${i + 1}`,
            type: 'medical_cost_lines',
            attributes: line,
          })),
          links: { next: null },
        });
      }
      throw missing('Resource');
    }

    case 'settlements': {
      const householdId = state.householdOf(account);
      const visible = state.data.settlements.filter((s) => s.householdId === householdId);
      if (id === undefined) {
        if (method !== 'GET') return notAllowed();
        const members = values(ctx.url, 'member_ids');
        const plans = values(ctx.url, 'insurance_plans');
        const rows = byNewest(visible, (s) => s.attributes.creation_date).filter(
          (s) =>
            (!members || s.memberIds.some((m) => members.has(m))) &&
            (!plans || plans.has(String(s.attributes.insurance_plan))) &&
            inPeriod(ctx.url, 'creation_date_from', 'creation_date_until', s.attributes.creation_date),
        );
        return send(
          200,
          page(
            ctx,
            rows.map((s) => records.settlement(s)),
          ),
        );
      }
      const settlement = visible.find((s) => s.id === id);
      if (!settlement) throw missing('Settlement');
      if (method !== 'GET') return notAllowed();
      if (sub === undefined) return send(200, { data: records.settlement(settlement) });
      if (sub === 'medical_costs') {
        const costs = settlement.costIds
          .map((cid) => state.data.costs.find((c) => c.id === cid))
          .filter((c): c is CostRow => Boolean(c));
        const data = costs.map((c) => records.cost(c));
        if (settlement.dummyCount > 0) {
          data.push({
            id: `${settlement.id}-others`,
            type: 'medical_costs',
            attributes: { is_dummy: true, dummy_count: settlement.dummyCount, status: 'PROCESSED' },
          });
        }
        return send(200, { data, links: { next: null } });
      }
      throw missing('Resource');
    }

    case 'hospitalisations': {
      const visible = state.data.hospitalisations.filter((h) => householdIds.has(h.memberId));
      if (id === undefined && method === 'GET') {
        const statuses = values(ctx.url, 'statuses');
        const members = values(ctx.url, 'member_ids');
        const plans = values(ctx.url, 'hospitalisation_plans');
        const rows = byNewest(visible, (h) => (h.attributes.admission as Json)?.hospitalisation_date).filter(
          (h) =>
            (!statuses || statuses.has(String(h.attributes.status))) &&
            (!members || members.has(h.memberId)) &&
            (!plans || plans.has(String(h.attributes.insurance_plan))) &&
            inPeriod(ctx.url, 'submission_date_from', 'submission_date_until', h.submissionDate),
        );
        return send(200, { data: rows.map((h) => records.hospitalisation(h)), links: { next: null } });
      }
      if (id === undefined && method === 'POST') {
        const body = jsonBody(ctx)?.data;
        const a = body?.attributes;
        if (!a) throw new HttpError(422, 'data.attributes is required');
        const member = requireActiveMember(state, account, body.relationships?.member?.data?.id);
        if (member.attributes.hospitalisations_allowed !== true)
          throw new HttpError(422, 'Hospitalisations are not allowed for the member');
        const admission = a.admission;
        if (!admission || !/^\d{4}-\d{2}-\d{2}$/.test(String(admission.hospitalisation_date))) {
          throw new HttpError(422, 'admission.hospitalisation_date must be yyyy-MM-dd');
        }
        const causeId = body.relationships?.cause?.data?.id;
        const cause = causeId === undefined ? undefined : state.data.causes.find((c) => c.id === causeId);
        if (causeId !== undefined && !cause) throw new HttpError(422, 'Unknown hospitalisation cause');
        const hospitalId = body.relationships?.hospital?.data?.id;
        if (hospitalId !== undefined && !state.data.hospitals.some((h) => h.id === hospitalId))
          throw new HttpError(422, 'Unknown hospital');
        const expected = new Date(Date.now() + 14 * DAY).toISOString().slice(0, 10);
        const row: HospitalisationRow = {
          id: state.nextId('H'),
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
        state.data.hospitalisations.push(row);
        return send(201, { data: records.hospitalisation(row) });
      }
      const row = visible.find((h) => h.id === id);
      if (!row || sub !== undefined) throw missing('Hospitalisation');
      return method === 'GET' ? send(200, { data: records.hospitalisation(row) }) : notAllowed();
    }

    case 'upload_locations':
      if (id !== undefined) throw missing('Resource');
      return method === 'POST' ? send(201, createUploadLocation(ctx, state, account.id)) : notAllowed();

    case 'subscriptions': {
      const mine = state.data.subscriptions.filter((s) => s.accountId === account.id);
      if (id === undefined && method === 'GET')
        return send(200, { data: mine.map((s) => records.subscription(s)), links: { next: null } });
      if (id === undefined && method === 'POST') {
        const row: SubscriptionRow = {
          id: state.nextId('SUB'),
          accountId: account.id,
          attributes: subscriptionAttributes(jsonBody(ctx)),
        };
        state.data.subscriptions.push(row);
        return send(201, { data: records.subscription(row) });
      }
      const row = mine.find((s) => s.id === id);
      if (!row || sub !== undefined) throw missing('Subscription');
      if (method === 'PUT') {
        row.attributes = subscriptionAttributes(jsonBody(ctx));
        return send(200, { data: records.subscription(row) });
      }
      if (method === 'DELETE') {
        state.data.subscriptions = state.data.subscriptions.filter((s) => s !== row);
        return send(204);
      }
      return notAllowed();
    }

    case 'notifications': {
      const mine = state.data.notifications.filter((n) => n.accountId === account.id);
      if (id === undefined) {
        return method === 'GET'
          ? send(200, {
              data: byNewest(mine, (n) => n.attributes.creation_date).map((n) => records.notification(n)),
              links: { next: null },
            })
          : notAllowed();
      }
      const row = mine.find((n) => n.id === id);
      if (!row || sub !== undefined) throw missing('Notification');
      if (method !== 'DELETE') return notAllowed();
      state.data.notifications = state.data.notifications.filter((n) => n !== row);
      return send(204);
    }

    case 'request_policies': {
      if (id !== undefined) throw missing('Resource');
      if (method !== 'POST') return notAllowed();
      const email = jsonBody(ctx)?.data?.attributes?.email;
      if (typeof email !== 'string' || !EMAIL.test(email.trim()))
        throw new HttpError(422, 'email is invalid');
      if (!account.memberId) throw new HttpError(403, 'Only members can request their policy terms');
      return send(202, {
        data: { id: state.nextId('RP'), type: 'request_policies', attributes: { email: email.trim() } },
      });
    }

    default:
      throw missing('Resource');
  }
}
