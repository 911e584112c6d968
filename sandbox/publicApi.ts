/*
 * Answers the sandbox API calls that need no account: an index of links, two searches, an
 * onboarding lookup and three kinds of submission. handlePublic picks a case by method and path,
 * and each case either sends one JSON answer or throws an HttpError carrying the status.
 * Submissions are read through requestData and checked field by field before an id is drawn from
 * the shared SandboxState. The version comparison, the text folding and the document check are
 * exported too; handlePublic does not run the version check itself.
 */
import { createUploadLocation, storedUpload } from './blob';
import { HttpError, jsonBody, sendJson, type Ctx } from './http';
import { once, type Answer } from './idempotency';
import { isRecord, requestData, type Document, type Resource } from './records';
import { CLIENT_ID } from './oidc';
import type { IndexSettings, SandboxState } from './state';

export const PUBLIC_BASE = '/api/public';
export const LATEST_APP_VERSION = '1.0.0';
const PLANS = ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'];
/**
 * Caps the rows a search returns, not the count it reports.
 */
const SEARCH_LIMIT = 20;

// Dotted whole numbers, missing parts as 0: "1.0" is "1.0.0".
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  // Runs to the longer length so that extra parts count: "1.0.1" against "1.0" compares 1 with 0
  // in the last round and gives 1. Parts compare as numbers, so "1.10" is above "1.9", which a
  // text comparison would get wrong.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The fallback to 0 covers both a missing part and one that is not a number, since NaN is
    // falsy too.
    const diff = (pa[i] || 0) - (pb[i] || 0);
    if (diff) return Math.sign(diff);
  }
  return 0;
}

/** A required version set for a test refuses every API call of an older app with 406. */
export function refuseOutdatedApp(ctx: Ctx, state: SandboxState): void {
  const required = state.index.requiredVersion;
  const sent = ctx.req.headers['x-app-version'];
  // A call that names no version cannot be judged; the app names it on the public API.
  if (!required || typeof sent !== 'string') return;
  // Strictly below: an app at exactly the required version passes.
  if (compareVersions(sent, required) < 0)
    throw new HttpError(406, `This app version is no longer supported; ${required} or later is required`);
}

/**
 * The two settings have opposite defaults. The user_authentication link appears only when
 * userAuthentication is truthy, while registration_endpoint stays unless its setting is exactly
 * false, so empty settings leave out the first and keep the second.
 */
export function publicIndex(origin: string, issuer: string, settings: IndexSettings = {}): Document {
  const base = `${origin}${PUBLIC_BASE}`;
  return {
    jsonapi: { version: settings.recommendedVersion ?? LATEST_APP_VERSION },
    data: {
      id: 'public',
      type: 'indexes',
      links: {
        ...(settings.userAuthentication ? { user_authentication: issuer } : {}),
        private_api: `${origin}/api/private/`,
        hospitals: `${base}/hospitals`,
        hospitalisation_causes: `${base}/hospitalisation_causes`,
        hospitalisations: `${base}/hospitalisations`,
        expenses: `${base}/expenses`,
        upload_locations: `${base}/upload_locations`,
        onboarding: `${base}/onboarding`,
      },
      attributes: {
        insurance_plans: PLANS,
        support_phone: '+32 2 555 01 23',
        support_form_url: 'https://solmara.example/support',
        faq_url: 'https://solmara.example/faq',
        authorization_server_metadata: {
          issuer,
          client_id: CLIENT_ID,
          ...(settings.registrationEndpoint === false
            ? {}
            : { registration_endpoint: `${issuer}/registration` }),
          change_password_endpoint: `${issuer}/change-password`,
        },
      },
    },
  };
}

// Accent- and case-blind, so "erasme" finds "Hôpital Érasme".
export function fold(text: string): string {
  // NFD splits "É" into "E" and a combining accent; the \p{M} pattern, which needs the u flag,
  // then removes the accent. Both sides of a comparison must be folded, or accented text will not
  // match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function search<T extends { id: string }>(
  rows: T[],
  filter: string,
  fields: (row: T) => string[],
  toRecord: (row: T) => Resource,
): Document<Resource[]> {
  const wanted = fold(filter.trim());
  // A blank filter finds nothing instead of listing every row. Otherwise one field containing the
  // folded filter is enough.
  const hits = wanted ? rows.filter((row) => fields(row).some((f) => fold(f).includes(wanted))) : [];
  // The count is taken before the cut: 35 matches give 20 records and a count of 35, so a client
  // can tell that the list is incomplete.
  return { data: hits.slice(0, SEARCH_LIMIT).map(toRecord), meta: { count: hits.length } };
}

function isDate(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}/.test(value) &&
    !Number.isNaN(Date.parse(value.slice(0, 10)))
  );
}

function requirePatient(patient: unknown): void {
  if (
    !isRecord(patient) ||
    typeof patient.first_name !== 'string' ||
    !patient.first_name ||
    typeof patient.last_name !== 'string' ||
    !patient.last_name
  ) {
    throw new HttpError(422, 'patient with first_name and last_name is required');
  }
  // Asks only for one @ with text on both sides and no spaces, so "a@b" passes.
  if (typeof patient.email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(patient.email))
    throw new HttpError(422, 'patient.email is invalid');
  if (!isDate(patient.birth_date)) throw new HttpError(422, 'patient.birth_date must be yyyy-MM-dd');
}

/**
 * Throws at the first entry with no stored upload for the given account. Public calls pass null as
 * the account, the same value their upload locations are created with. An empty list is refused
 * like a missing one.
 */
export function requireDocuments(state: SandboxState, documents: unknown, accountId: string | null): void {
  if (!Array.isArray(documents) || documents.length === 0)
    throw new HttpError(422, 'documents must list the uploaded files');
  for (const doc of documents) {
    if (!storedUpload(state, doc, accountId))
      throw new HttpError(422, `document ${JSON.stringify(doc)} was not uploaded`);
  }
}

function createExpense(ctx: Ctx, state: SandboxState): Answer {
  const attributes = requestData(jsonBody(ctx)).attributes;
  if (!attributes) throw new HttpError(422, 'data.attributes is required');
  requirePatient(attributes.patient);
  // The cast only satisfies the compiler; a value that is not a string matches no plan and gets
  // the 422.
  if (!PLANS.includes(attributes.expense_type as string))
    throw new HttpError(422, 'expense_type must be a plan');
  const bank = attributes.beneficiary;
  if (
    !isRecord(bank) ||
    typeof bank.iban !== 'string' ||
    !bank.iban.trim() ||
    typeof bank.name !== 'string' ||
    !bank.name.trim()
  ) {
    throw new HttpError(422, 'beneficiary with iban and name is required');
  }
  // The last check before state changes: a refused expense uses up no id and stores nothing.
  requireDocuments(state, attributes.documents, null);
  const id = state.nextId('E');
  state.expenses.push({ id, createdAt: new Date().toISOString(), attributes });
  // Returned, not sent, because this runs as the callback of once; handlePublic sends whatever
  // answer once hands back.
  return { status: 201, body: { data: { id, type: 'expenses', attributes: { status: 'SUBMITTED' } } } };
}

export function handlePublic(ctx: Ctx, state: SandboxState, issuer: string): void {
  // Cuts the base by length, so the caller must pass only paths that start with it. Trailing
  // slashes go too: "/api/public/hospitals/" becomes "/hospitals", and the bare base becomes "/".
  const path = ctx.url.pathname.slice(PUBLIC_BASE.length).replace(/\/+$/, '') || '/';
  const method = ctx.req.method;
  const route = `${method} ${path}`;
  const filter = ctx.url.searchParams.get('filter') ?? '';
  switch (route) {
    case 'GET /':
      return sendJson(ctx.res, 200, publicIndex(ctx.origin, issuer, state.index));
    case 'GET /hospitals':
      return sendJson(
        ctx.res,
        200,
        search(
          state.data.hospitals,
          filter,
          (h) => [h.title, h.location, h.zipcode],
          (h) => ({
            id: h.id,
            type: 'hospitals',
            attributes: { title: h.title, zipcode: h.zipcode, location: h.location },
          }),
        ),
      );
    case 'GET /hospitalisation_causes':
      return sendJson(
        ctx.res,
        200,
        search(
          state.data.causes,
          filter,
          (c) => [c.title],
          (c) => ({ id: c.id, type: 'hospitalisation-causes', attributes: { title: c.title } }),
        ),
      );
    case 'POST /onboarding': {
      const token = ctx.req.headers['onboarding-token'];
      // The session id only has to be present; the token alone selects the invite.
      if (typeof token !== 'string' || !token || !ctx.req.headers['onboarding-session-id']) {
        throw new HttpError(400, 'onboarding-token and onboarding-session-id are required');
      }
      const invite = state.data.invites.find((i) => i.token === token);
      const member = invite && state.member(invite.memberId);
      // An invite whose member cannot be found gets the same 404 as an unknown token.
      if (!invite || !member) throw new HttpError(404, 'Unknown or expired onboarding token');
      const a = member.attributes;
      return sendJson(ctx.res, 200, {
        data: {
          id: invite.token,
          type: 'onboardings',
          attributes: {
            activation_token: invite.activationToken,
            activation_info: {
              first_name: a.first_name,
              last_name: a.last_name,
              email: a.email,
              member_id: member.id,
            },
          },
        },
      });
    }
    case 'POST /upload_locations':
      return sendJson(ctx.res, 201, createUploadLocation(ctx, state, null));
    case 'POST /expenses': {
      const { status, body } = once(state, ctx.req, 'public expenses', () => createExpense(ctx, state));
      return sendJson(ctx.res, status, body);
    }
    case 'POST /hospitalisations': {
      const attributes = requestData(jsonBody(ctx)).attributes;
      if (!attributes) throw new HttpError(422, 'data.attributes is required');
      requirePatient(attributes.patient);
      // A missing or malformed admission becomes an empty record, so it fails the date check below
      // with a 422 instead of a TypeError.
      const admission = isRecord(attributes.admission) ? attributes.admission : {};
      if (!isDate(admission.hospitalisation_date))
        throw new HttpError(422, 'admission.hospitalisation_date must be yyyy-MM-dd');
      const id = state.nextId('H');
      return sendJson(ctx.res, 201, {
        data: { id, type: 'hospitalisations', attributes: { status: 'SUBMITTED' } },
      });
    }
    // The method is part of the route, so a known path with another method, such as DELETE
    // /expenses, also ends here as a 404.
    default:
      throw new HttpError(404, `No public resource ${route}`);
  }
}
