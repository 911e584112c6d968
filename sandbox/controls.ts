// The test control surface under /__sandbox/, on only when the sandbox is started for tests.
// sandbox/README.md describes each control and the fault rules.
import { claimsSummary, uploadSummary } from './blob';
import { parseFaultRule } from './faults';
import { HttpError, jsonBody, sendJson, type Ctx } from './http';
import type { Oidc } from './oidc';
import { dispatch, route, segmentsOf, type Route } from './routes';
import type { Seed } from './seed';
import type { IndexSettings, SandboxState } from './state';

/**
 * The patterns in CONTROLS are written without this prefix: `reset` there answers at
 * /__sandbox/reset.
 */
export const CONTROLS_PREFIX = '/__sandbox/';

interface Control {
  ctx: Ctx;
  state: SandboxState;
  oidc: Oidc;
}

/**
 * typeof gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One to four groups of digits: 2 and 2.1.0 pass, while v2, 2. and 1.2.3.4.5 do not.
 */
const VERSION = /^\d+(\.\d+){0,3}$/;

// Seed collections a test may change a record of, with the field that names a record.
const COLLECTIONS: Partial<Record<keyof Seed, string>> = {
  accounts: 'id',
  members: 'id',
  costs: 'id',
  settlements: 'id',
  hospitalisations: 'id',
  cards: 'id',
  notifications: 'id',
  subscriptions: 'id',
  policies: 'id',
  invites: 'token',
  hospitals: 'id',
  causes: 'id',
};

/**
 * Looks a record up for the GET and PUT handlers. `rows` is the array held in the state, not a
 * copy, so what PUT does to it is what later calls see. `at` is -1 when no row has the id, and
 * each caller decides what that means: GET answers 404, PUT adds the record.
 */
function seeded(
  { state }: Control,
  collection: string,
  id: string,
): { rows: { [key: string]: unknown }[]; at: number; key: string } {
  const key = COLLECTIONS[collection as keyof Seed];
  if (!key) throw new HttpError(404, `No collection ${collection}`);
  const rows = state.data[collection as keyof Seed] as unknown as { [key: string]: unknown }[];
  const at = rows.findIndex((row) => row[key] === id);
  return { rows, at, key };
}

/**
 * Checks the whole body before it returns anything, so a refused PUT leaves the earlier settings
 * in force. The result replaces those settings rather than merging with them: after {
 * registrationEndpoint: false }, a PUT of { localAuthenticationTimeout: 0.05 } leaves
 * registrationEndpoint undefined again.
 */
function indexSettings(input: unknown): IndexSettings {
  if (!isRecord(input)) throw new HttpError(400, 'index settings are a JSON object');
  // Whatever is not named here lands in `rest` and is refused, so a new setting must be added to
  // this list as well as to the returned object.
  const {
    userAuthentication,
    recommendedVersion,
    requiredVersion,
    localAuthenticationTimeout,
    registrationEndpoint,
    ...rest
  } = input;
  if (Object.keys(rest).length)
    throw new HttpError(400, `unknown index settings: ${Object.keys(rest).join(', ')}`);
  // The shorthand object keeps each name beside its value for the error text. Only undefined
  // counts as left out; null is refused.
  for (const [name, value] of Object.entries({ userAuthentication, registrationEndpoint })) {
    if (value !== undefined && typeof value !== 'boolean') throw new HttpError(400, `${name} is true or false`);
  }
  for (const [name, value] of Object.entries({ recommendedVersion, requiredVersion })) {
    if (value !== undefined && !(typeof value === 'string' && VERSION.test(value)))
      throw new HttpError(400, `${name} must be a version such as 2.1.0`);
  }
  // Fractions are allowed, so 0.05 is a valid 3 seconds. The finite check matters even for JSON,
  // where 1e999 parses to Infinity.
  if (
    localAuthenticationTimeout !== undefined &&
    !(
      typeof localAuthenticationTimeout === 'number' &&
      Number.isFinite(localAuthenticationTimeout) &&
      localAuthenticationTimeout > 0
    )
  )
    throw new HttpError(400, 'localAuthenticationTimeout is a number of minutes above 0');
  // The loops test the values under another name, which does not narrow these variables for
  // TypeScript; the casts state what was checked.
  return {
    localAuthenticationTimeout: localAuthenticationTimeout as number | undefined,
    userAuthentication: userAuthentication as boolean | undefined,
    recommendedVersion: recommendedVersion as string | undefined,
    requiredVersion: requiredVersion as string | undefined,
    registrationEndpoint: registrationEndpoint as boolean | undefined,
  };
}

const send = ({ ctx }: Control, status: number, body?: unknown) => sendJson(ctx.res, status, body);

const CONTROLS: Route<Control>[] = [
  route('POST', 'reset', (c) => {
    c.state.reset();
    send(c, 204);
  }),

  route('POST', 'faults', (c) => {
    // Arguments are evaluated first, so a rule that is refused has already drawn its id.
    const rule = parseFaultRule(jsonBody(c.ctx), c.state.nextId('F'));
    // Order counts: takeFault picks the first rule that can act. With two rules on one path, each
    // with times 1 and skip 0, the first acts on call one and the second on call two.
    c.state.faults.push(rule);
    send(c, 201, { data: rule });
  }),
  route('GET', 'faults', (c) => send(c, 200, { data: c.state.faults })),
  route('DELETE', 'faults', (c) => {
    c.state.faults = [];
    send(c, 204);
  }),
  route('GET', 'faults/:id', (c, { id }) => {
    // The rule carries its running `matched` and `applied` counts, so a test can read here how
    // often it fired.
    const rule = c.state.faults.find((f) => f.id === id);
    if (!rule) throw new HttpError(404, `No fault ${id}`);
    send(c, 200, { data: rule });
  }),
  route('DELETE', 'faults/:id', (c, { id }) => {
    // Removing an id that is not there still answers 204, unlike the GET above.
    c.state.faults = c.state.faults.filter((f) => f.id !== id);
    send(c, 204);
  }),

  route('GET', 'requests', (c) => send(c, 200, { data: c.state.requests })),
  route('DELETE', 'requests', (c) => {
    c.state.requests = [];
    send(c, 204);
  }),
  route('GET', 'uploads', (c) => send(c, 200, { data: [...c.state.uploads.values()].map(uploadSummary) })),
  route('GET', 'claims', (c) => send(c, 200, { data: claimsSummary(c.state) })),
  route('GET', 'revoked', (c) => send(c, 200, { data: c.state.revoked })),

  route('POST', 'tokens/expire', (c) => {
    // jsonBody gives undefined for an empty body, so both fields are read behind isRecord.
    const body = jsonBody(c.ctx);
    const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    const account = c.state.accountByEmail(email);
    if (!account) throw new HttpError(404, `No account ${email}`);
    const refresh = isRecord(body) && body.refresh === true;
    send(c, 200, { data: { expired: c.oidc.expireTokens(account.id, refresh) } });
  }),

  route('GET', 'records/:collection/:id', (c, { collection, id }) => {
    const { rows, at } = seeded(c, collection, id);
    if (at < 0) throw new HttpError(404, `No ${collection} record ${id}`);
    send(c, 200, { data: rows[at] });
  }),
  // Until the next reset; a record the seed lacks is added.
  route('PUT', 'records/:collection/:id', (c, { collection, id }) => {
    const { rows, at, key } = seeded(c, collection, id);
    const record = jsonBody(c.ctx);
    // The record must carry the id of its address, or the next lookup there would miss it and a
    // repeated PUT would add a second row. The comparison is strict, so a numeric 5 does not match
    // the text "5".
    if (!isRecord(record) || record[key] !== id)
      throw new HttpError(400, `the record must be an object whose ${key} is ${id}`);
    if (record.attributes !== undefined && !isRecord(record.attributes))
      throw new HttpError(400, 'attributes must be an object');
    // An existing record is replaced whole and keeps its place; fields left out of the body are
    // gone.
    if (at < 0) rows.push(record);
    else rows[at] = record;
    send(c, 200, { data: record });
  }),

  route('GET', 'index', (c) => send(c, 200, { data: c.state.index })),
  route('PUT', 'index', (c) => {
    // An empty body or a JSON null becomes {}, which clears every setting instead of failing.
    c.state.index = indexSettings(jsonBody(c.ctx) ?? {});
    send(c, 200, { data: c.state.index });
  }),
];

export function handleControls(ctx: Ctx, state: SandboxState, oidc: Oidc): Promise<void> {
  const segments = segmentsOf(ctx.url.pathname, CONTROLS_PREFIX);
  return dispatch(CONTROLS, { ctx, state, oidc }, ctx.req.method ?? 'GET', segments, 'Control');
}
