// Sends a claim of three costs with four files of 1 MB each to the sandbox on loopback, through the
// app's flows on a real store and through a bare client that sends the same requests in the same
// order, alternately, and writes the medians of five runs of each to the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { connectAuthService } from '../../src/api/http/AuthService';
import { createServices } from '../../src/api/services';
import { AppConfig } from '../../src/config/appConfig';
import { costFormSubmitStart } from '../../src/costs/cost/actions';
import { INITIAL_FORM, INITIAL_STATE } from '../../src/costs/cost/reducer';
import { watchCost } from '../../src/costs/cost/sagas';
import type { ClaimCost } from '../../src/costs/cost/types';
import {
  accessTokenOf,
  AN_PEETERS,
  asBuffer,
  claimState,
  forwardPut,
  SANDBOX_AUTH_CODE,
  startClaimSandbox,
  type RunningSandbox,
} from '../../src/costs/testing/claimSandbox';
import { createFakeFiles } from '../../src/platform/files/fake';
import { createFakePorts } from '../../src/platform/fakePorts';
import { createFakeRawUpload } from '../../src/platform/rawUpload/fake';
import type { RootState } from '../../src/app/store/rootReducerMap';
import { sessionReaderOf } from '../../src/app/store/sessionReader';
import { createTestStore } from '../../src/store/testing/createTestStore';

// The spread gives the tests their own AppConfig object, which beforeAll can overwrite with the
// sandbox's addresses, while the module's other exports stay as they are.
jest.mock('../../src/config/appConfig', () => {
  const actual = jest.requireActual('../../src/config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The clients' transport on Node's sockets, as in the flow tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/platform/apiFetch', () => ({ apiFetch: require('../../src/costs/testing/claimSandbox').nodeApiFetch }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

const RUNS = 5;
const MB = 1024 * 1024;
const PATHS = ['/data/c1-1.jpg', '/data/c1-2.pdf', '/data/c2-1.jpg', '/data/c3-1.jpg'];
/**
 * For each entry of PATHS, the index in NAMES of the cost it belongs to: the first two files go to
 * Tandarts, the third to Apotheek, the fourth to Kinesitherapie. Both lists must keep the same
 * length.
 */
const OWNER = [0, 0, 1, 2];
const NAMES = ['Tandarts', 'Apotheek', 'Kinesitherapie'];
/**
 * The file's index shifts the pattern, so the contents differ: file 0 starts 0, 1, 2 and file 1
 * starts 31, 32, 33. The modulo keeps values at 0 to 250, within a byte.
 */
const bytes = PATHS.map((_, i) => new Uint8Array(MB).map((__, j) => (i * 31 + j) % 251));

let sandbox: RunningSandbox;
let token: string;
let state: RootState;

// The order matters: the addresses exist only once the sandbox runs, and the starting state is
// built with the token.
beforeAll(async () => {
  sandbox = await startClaimSandbox();
  Object.assign(AppConfig, {
    API_BASE_PUBLIC: `${sandbox.url}/api/public`,
    API_BASE_PRIVATE: `${sandbox.url}/api/private`,
    SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
  token = await accessTokenOf(sandbox, AN_PEETERS.email);
  state = await claimState(sandbox, token);
}, 60_000);
// The optional call covers a sandbox that failed to start, since afterAll still runs then.
afterAll(() => sandbox?.stop());

/**
 * Builds a fresh store, files and upload port for each run, and times only the stretch from the
 * submit action to its success or error.
 */
async function viaFlows(): Promise<number> {
  const files = createFakeFiles(Object.fromEntries(PATHS.map((p, i) => [p, bytes[i]])));
  const rawUpload = createFakeRawUpload({ bytesOf: async (p) => files.held.get(p), forward: forwardPut });
  // Cost c1 gets /data/c1-1.jpg and /data/c1-2.pdf, c2 and c3 one file each. The PDF is also
  // declared image/jpeg, the same type the bare client puts in its header.
  const costs: ClaimCost[] = NAMES.map((name, c) => ({
    id: `c${c + 1}`,
    name,
    attachments: PATHS.flatMap((p, i) =>
      OWNER[i] === c
        ? [{ id: p, fileName: p.split('/').pop()!, fileType: 'image/jpeg', fileSize: String(MB), localUrl: p, costId: `c${c + 1}` }]
        : [],
    ),
  }));
  const form = { ...INITIAL_FORM, costs, familyMemberId: 'M100002', insurancePlan: 'AMBULANT' as const };
  const app = createTestStore({
    state: { ...state, cost: { ...INITIAL_STATE, form } },
    ports: createFakePorts({ files, rawUpload }),
    sagas: [watchCost],
  });
  // Each run has its own store, so the auth service must be pointed at the current one before the
  // submit.
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  const started = performance.now();
  app.store.dispatch(costFormSubmitStart());
  // The dispatch returns before the uploads finish, so the end is read from the recorded actions
  // at each store change. An error action rejects with its payload and fails the run instead of
  // yielding a time.
  await new Promise<void>((resolve, reject) => {
    const unsubscribe = app.store.subscribe(() => {
      const done = app.of('COST_FORM_SUBMIT_SUCCESS').length + app.of('COST_FORM_SUBMIT_ERROR').length;
      if (!done) return;
      unsubscribe();
      if (app.of('COST_FORM_SUBMIT_ERROR').length) reject(app.of('COST_FORM_SUBMIT_ERROR')[0].payload);
      else resolve();
    });
  });
  return performance.now() - started;
}

/**
 * Uploads go one after another, a location request and then its PUT, followed by the three costs
 * in parallel: 4 + 4 + 3 = 11 requests. A change in the flows' request order has to be repeated
 * here, or the ratio compares different work.
 */
async function viaBareClient(): Promise<number> {
  const api = {
    'Content-Type': 'application/json',
    'X-SolmaraAuthorizationCode': SANDBOX_AUTH_CODE,
    'Accept-Language': 'nl',
    Authorization: `Bearer ${token}`,
  };
  const started = performance.now();
  const documents: string[][] = NAMES.map(() => []);
  for (const [i, p] of PATHS.entries()) {
    const location = await axios.post(
      `${sandbox.url}/api/private/upload_locations`,
      { data: { attributes: { file_name: p.split('/').pop(), upload_type: 'medical_cost' } } },
      { headers: api },
    );
    // This address serves twice: as the target of the PUT and as the document reference in the
    // cost.
    const url = location.data.data.attributes.upload_url as string;
    const put = await axios.put(url, asBuffer(bytes[i]), {
      headers: { 'X-SolmaraAuthorizationCode': SANDBOX_AUTH_CODE, 'x-ms-blob-type': 'BlockBlob', 'Content-Type': 'image/jpeg' },
    });
    // axios rejects statuses outside 2xx by itself; this also stops on a 2xx other than 201
    // Created.
    if (put.status !== 201) throw new Error(`put answered ${put.status}`);
    documents[OWNER[i]].push(url);
  }
  await Promise.all(
    NAMES.map((name, c) =>
      axios.post(
        `${sandbox.url}/api/private/medical_costs`,
        {
          data: {
            type: 'medical_costs',
            attributes: { hospitalisation_plan: 'AMBULANT', name, documents: documents[c] },
            relationships: { member: { data: { id: 'M100002', type: 'members' } } },
          },
        },
        { headers: api },
      ),
    ),
  );
  return performance.now() - started;
}

/**
 * Sorts a copy, so the reported runs keep their order. Five values give index 2, the middle one;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('sends the claim', async () => {
  // A few of each first, to warm the connections and the code paths.
  for (let warm = 0; warm < 3; warm += 1) {
    await viaBareClient();
    await viaFlows();
  }
  const flows: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Clears the costs of the warm-up and of earlier runs, which the count after the loop relies
    // on.
    await sandbox.control('reset');
    // Neither side pays for the other's garbage.
    (globalThis as { gc?: () => void }).gc?.();
    // Runs 0, 2 and 4 start with the flows, 1 and 3 with the bare client, so going first does not
    // favour one side throughout.
    if (run % 2 === 0) {
      flows.push(await viaFlows());
      bare.push(await viaBareClient());
    } else {
      bare.push(await viaBareClient());
      flows.push(await viaFlows());
    }
  }
  // After the last reset each side sent its three costs once, so six must be there. Any other
  // count means a side did not do the work it was timed for.
  const claims = ((await sandbox.control('claims')) as { data: unknown[] }).data;
  if (claims.length !== 2 * NAMES.length || claims.length === 0) throw new Error(`expected ${2 * NAMES.length} costs, found ${claims.length}`);
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ flowsMs: median(flows), bareMs: median(bare), flows, bare }));
});
