/*
 * Drives the cost sagas together with the store and its reducer, with the private API mocked and
 * the device ports faked. A test builds a start state, dispatches the action a screen would send,
 * waits with `settle` and then checks the requests, the stored state, the deleted files or the
 * logged events. The reading cases settle which address is asked and what happens without one. The
 * form cases follow attachments from being added to being removed or discarded, including costs
 * the insurer has already created.
 */
import { Platform } from 'react-native';

import { withQuery } from '../../api/http/queryString';
import { NO_URL_ERROR } from '../../config/constants';
import { privateIndex, settle } from '../../members/testing/flowStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';
import { FilterIdentifier, type FilterItem } from '../../ui/filters/types';
import {
  costAdd,
  costAttachmentsAddStart,
  costAttachmentsDelete,
  costFormDeleteAll,
  costFormDeteteAllFiles,
  costPlanAdd,
  getAllMedicalCostsStart,
  getMedicalCostLinesStart,
  getMedicalCostStart,
  getNextMedicalCostsStart,
} from './actions';
import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { ToastService } from '../../ui/toast/ToastService';
import { INITIAL_FORM, INITIAL_STATE } from './reducer';
import { watchCost, watchRegisteredCost } from './sagas';
import type { CostAttachment, MedicalCost } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockPrivate = {
  getAllMedicalCosts: jest.fn(),
  getMedicalCost: jest.fn(),
  getMedicalCostLines: jest.fn(),
};
// A getter delays the read of `mockPrivate` until the service is used. A plain property would be
// read while the sagas are being imported, before that constant has its value.
jest.mock('../../api/services', () => ({
  get privateApiService() {
    return mockPrivate;
  },
}));

const COSTS_URL = 'https://api.example/private/medical_costs';
/**
 * The links follow from the id, so a test can predict the address: cost a has its own link at `/a`
 * and its lines at `/a/costlines`. Entries in `links` override these defaults.
 */
const cost = (id: string, status = 'PROCESSED', links: MedicalCost['links'] = {}): MedicalCost => ({
  id,
  attributes: { status: status as MedicalCost['attributes']['status'] },
  links: { self: `${COSTS_URL}/${id}`, costlines: `${COSTS_URL}/${id}/costlines`, ...links },
});
const member = (value: string): FilterItem => ({ identifier: FilterIdentifier.memberIds, value });

/**
 * The cost slice is merged one level deep over the initial state, so a test that passes `overview`
 * or `detail` has to pass that part complete.
 */
function state({
  filters = [] as FilterItem[],
  cost: slice = {} as Partial<RootState['cost']>,
  links = { medicalCosts: COSTS_URL },
} = {}) {
  return rootState({
    bootstrap: privateIndex(links),
    filter: { medicalCost: filters } as Partial<RootState['filter']>,
    cost: { ...INITIAL_STATE, ...slice },
  });
}
/**
 * Both watchers run, as reading and form actions are handled by different ones. Tests that look at
 * files or events pass their own ports to keep hold of them.
 */
const start = (s: RootState, ports = createFakePorts()) =>
  createTestStore({ state: s, ports, sagas: [watchRegisteredCost, watchCost] });
/**
 * Without `next` the links are an empty object, which stands for the last page of the list.
 */
const overview = (data: MedicalCost[], next?: string) => ({
  ...INITIAL_STATE.overview,
  data,
  links: next ? { next } : {},
});

// Loads the English table, so the toast text can be compared word for word further down.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }));
beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so each test has to set the
  // answer it needs.
  Object.values(mockPrivate).forEach((mock) => mock.mockReset());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies on the console and the toast, and also the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('the first page of costs', () => {
  // The filter values go out as repeated keys, not as one joined value: two members give
  // `member_ids=M100001&member_ids=M100002`.
  it.each<[string, FilterItem[], string]>([
    ['no filter asks without a query', [], COSTS_URL],
    [
      'two members send the key twice',
      [member('M100001'), member('M100002')],
      `${COSTS_URL}?member_ids=M100001&member_ids=M100002`,
    ],
  ])('%s', async (_, filters, address) => {
    mockPrivate.getAllMedicalCosts.mockResolvedValue({
      data: [cost('a')],
      links: { next: `${COSTS_URL}?page=2` },
    });
    const app = start(state({ filters }));
    app.store.dispatch(getAllMedicalCostsStart());
    await settle();
    const [url, params] = mockPrivate.getAllMedicalCosts.mock.calls[0];
    // The service receives the address and the parameters apart. Joining them with `withQuery`
    // checks the final address and not the shape of the parameters.
    expect(withQuery(url, params)).toBe(address);
    expect(app.store.getState().cost.overview).toMatchObject({
      loading: false,
      data: [cost('a')],
      links: { next: `${COSTS_URL}?page=2` },
    });
  });

  it('without the private link fails with "No URL" and asks nothing', async () => {
    // An index without the `medicalCosts` entry; the cast gets it past the type that the default
    // value implies.
    const app = start(state({ links: {} as never }));
    app.store.dispatch(getAllMedicalCostsStart());
    await settle();
    expect(mockPrivate.getAllMedicalCosts).not.toHaveBeenCalled();
    expect((app.store.getState().cost.overview.error as Error).message).toBe(NO_URL_ERROR);
  });
});

describe('a next page of costs', () => {
  // The next link may already carry some of the filter. With M100002 in the link and both members
  // selected, just M100001 is appended, which is why it comes last in the expected address.
  it.each<[string, FilterItem[], string, string]>([
    [
      'a link that carries the filter gets no second copy',
      [member('M100002')],
      `${COSTS_URL}?page=2&member_ids=M100002`,
      `${COSTS_URL}?page=2&member_ids=M100002`,
    ],
    [
      'only the values the link lacks are added',
      [member('M100001'), member('M100002')],
      `${COSTS_URL}?page=2&member_ids=M100002`,
      `${COSTS_URL}?page=2&member_ids=M100002&member_ids=M100001`,
    ],
    [
      'a link without a query gets the filters',
      [member('M100002')],
      `${COSTS_URL}/page/2`,
      `${COSTS_URL}/page/2?member_ids=M100002`,
    ],
  ])('%s; its records follow the held ones', async (_, filters, next, address) => {
    // The answer repeats cost a, which is already held, to show that joining pages removes no
    // duplicates.
    mockPrivate.getAllMedicalCosts.mockResolvedValue({ data: [cost('b'), cost('a')], links: {} });
    const app = start(state({ filters, cost: { overview: overview([cost('a')], next) } }));
    app.store.dispatch(getNextMedicalCostsStart());
    await settle();
    const [url, params] = mockPrivate.getAllMedicalCosts.mock.calls[0];
    expect(withQuery(url, params)).toBe(address);
    const held = app.store.getState().cost.overview;
    // Held records come first and the new page follows in its own order, so a appears twice.
    expect(held.data.map((c) => c.id)).toEqual(['a', 'b', 'a']);
    expect(held.loadingNext).toBe(false);
  });

  it('without a next link fails with "No URL" and keeps the list', async () => {
    const app = start(state({ cost: { overview: overview([cost('a')]) } }));
    app.store.dispatch(getNextMedicalCostsStart());
    await settle();
    expect(mockPrivate.getAllMedicalCosts).not.toHaveBeenCalled();
    const held = app.store.getState().cost.overview;
    expect((held.error as Error).message).toBe(NO_URL_ERROR);
    // The failure touches the error and the flags; the records already shown stay.
    expect(held.data).toEqual([cost('a')]);
    expect(held.loadingNext).toBe(false);
  });
});

describe('one cost', () => {
  // The three cases follow the order of the lookup: a link in the payload, then the self link of
  // the listed record, then the error. The link in the first case differs from the listed one, so
  // the test can tell which was used.
  it.each<[string, { medicalCostId: string; link?: string }, string | undefined]>([
    [
      "by the payload's link",
      { medicalCostId: 'a', link: 'https://api.example/private/settlements/S1/medical_costs/a' },
      'https://api.example/private/settlements/S1/medical_costs/a',
    ],
    ["by the overview record's self link", { medicalCostId: 'a' }, `${COSTS_URL}/a`],
    ['not in the overview and no link: "No URL"', { medicalCostId: 'zz' }, undefined],
  ])('%s', async (_, payload, requested) => {
    // The answer bears the requested id because the reducer files a detail under the id in the
    // body, not under the one in the action.
    mockPrivate.getMedicalCost.mockResolvedValue({ data: cost(payload.medicalCostId) });
    const app = start(state({ cost: { overview: overview([cost('a')]) } }));
    app.store.dispatch(getMedicalCostStart(payload));
    await settle();
    const { detail } = app.store.getState().cost;
    if (requested) {
      expect(mockPrivate.getMedicalCost).toHaveBeenCalledWith(requested);
      expect(detail.data?.[payload.medicalCostId]).toEqual(cost(payload.medicalCostId));
    } else {
      expect(mockPrivate.getMedicalCost).not.toHaveBeenCalled();
      expect((detail.error as Error).message).toBe(NO_URL_ERROR);
    }
  });

  // The second start cancels the first flow. The answers then arrive in reverse order, so a flow
  // for a that was still alive would add a second success and a second key.
  it('two starts in quick succession store only the second answer', async () => {
    // Keeps the resolver of each request by address, so the test decides when and in which order
    // the answers come.
    const answers: Record<string, (value: unknown) => void> = {};
    mockPrivate.getMedicalCost.mockImplementation(
      (url: string) => new Promise((resolve) => (answers[url] = resolve)),
    );
    const app = start(state({ cost: { overview: overview([cost('a'), cost('b')]) } }));
    app.store.dispatch(getMedicalCostStart({ medicalCostId: 'a' }));
    app.store.dispatch(getMedicalCostStart({ medicalCostId: 'b' }));
    // No wait is needed before this: the dispatch runs the flow as far as its request, so both
    // resolvers exist by now.
    answers[`${COSTS_URL}/b`]({ data: cost('b') });
    answers[`${COSTS_URL}/a`]({ data: cost('a') });
    await settle();
    expect(app.of('GET_MEDICAL_COST_SUCCESS')).toHaveLength(1);
    expect(Object.keys(app.store.getState().cost.detail.data ?? {})).toEqual(['b']);
    // Set by the start action and not by the answer, hence b from the second dispatch on.
    expect(app.store.getState().cost.detail.viewing).toBe('b');
  });
});

describe('the lines of a cost', () => {
  // In the first case the overview says processed and offers a link, while the detail says
  // pending. The detail decides, so the link is not used.
  it.each<[string, Partial<RootState['cost']>]>([
    [
      'pending in its detail, whatever the overview says',
      {
        overview: overview([cost('a')]),
        detail: { ...INITIAL_STATE.detail, data: { a: cost('a', 'PENDING') } },
      },
    ],
    ['pending in the overview only', { overview: overview([cost('a', 'PENDING')]) }],
  ])('of a cost %s are an empty list, without a request', async (_, slice) => {
    const app = start(state({ cost: slice }));
    app.store.dispatch(getMedicalCostLinesStart({ medicalCostId: 'a' }));
    await settle();
    expect(mockPrivate.getMedicalCostLines).not.toHaveBeenCalled();
    // The entry is an empty list and not undefined, which tells a cost known to have no lines from
    // one not asked about.
    expect(app.store.getState().cost.lines).toMatchObject({ loading: false, data: { a: [] } });
  });

  // Detail and overview hold different addresses, so the request shows which of them was read. The
  // last case has neither record.
  it.each<[string, Partial<RootState['cost']>, string | undefined]>([
    [
      "from the cached detail's link",
      {
        overview: overview([cost('a', 'PROCESSED', { costlines: 'https://x/overview' })]),
        detail: {
          ...INITIAL_STATE.detail,
          data: { a: cost('a', 'PROCESSED', { costlines: 'https://x/detail' }) },
        },
      },
      'https://x/detail',
    ],
    [
      "from the overview's link without a detail",
      { overview: overview([cost('a', 'PROCESSED', { costlines: 'https://x/overview' })]) },
      'https://x/overview',
    ],
    ['nowhere: "No URL"', {}, undefined],
  ])('are asked %s', async (_, slice, requested) => {
    mockPrivate.getMedicalCostLines.mockResolvedValue({ data: [{ attributes: { name: 'l' } }] });
    const app = start(state({ cost: slice }));
    app.store.dispatch(getMedicalCostLinesStart({ medicalCostId: 'a' }));
    await settle();
    const { lines } = app.store.getState().cost;
    if (requested) {
      expect(mockPrivate.getMedicalCostLines).toHaveBeenCalledWith(requested);
      expect(lines.data?.a).toEqual([{ attributes: { name: 'l' } }]);
    } else {
      expect(mockPrivate.getMedicalCostLines).not.toHaveBeenCalled();
      expect((lines.error as Error).message).toBe(NO_URL_ERROR);
    }
  });
});

describe('the claim form', () => {
  // The id is left undefined unless given, as for a page that still needs one. The size of 3 is a
  // whole byte count and passes the check of the add flow.
  const picked = (name: string, id?: string): CostAttachment => ({
    id,
    fileName: name,
    fileType: 'image/jpeg',
    fileSize: '3',
    localUrl: `/cache/${name}`,
  });

  // Two files share a name on purpose: a new id for each is what tells them apart. The third
  // brings its own id, which has to be kept.
  it('gives an attachment without id one of its own and logs the step', async () => {
    const ports = createFakePorts();
    const app = start(state(), ports);
    app.store.dispatch(costAdd('c1'));
    app.store.dispatch(costAttachmentsAddStart({ costId: 'c1', attachment: picked('scan.jpg') }));
    app.store.dispatch(costAttachmentsAddStart({ costId: 'c1', attachment: picked('scan.jpg') }));
    app.store.dispatch(costAttachmentsAddStart({ costId: 'c1', attachment: picked('kept.pdf', 'own-id') }));
    await settle();
    const ids = app.store.getState().cost.form.costs![0].attachments.map((a) => a.id);
    expect(ids).toHaveLength(3);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe('own-id');
    expect(app.store.getState().cost.form.loading).toBe(false);
    // One event for each add, whether or not the file brought an id.
    expect(ports.analytics.events.map((e) => e.name)).toEqual(
      Array(3).fill('cost_submission_attachment_start'),
    );
    expect(ports.analytics.events[0].params).toEqual({ user_state: 'UNREGISTERED' });
  });

  it('leaves no local copy behind of a file added to a cost the insurer already created', async () => {
    const ports = createFakePorts();
    // The fake holds the file, so its deletion can be observed.
    ports.files.held.set('/cache/late.jpg', new Uint8Array([1]));
    const created = { ...INITIAL_FORM, costs: [{ id: 'c1', attachments: [], created: true }] };
    const app = start(state({ cost: { form: created } }), ports);
    app.store.dispatch(costAttachmentsAddStart({ costId: 'c1', attachment: picked('late.jpg') }));
    await settle();
    expect(ports.files.deleted).toEqual(['/cache/late.jpg']);
    // The flow reports success even here, and it is the reducer that leaves the created cost
    // unchanged.
    expect(app.store.getState().cost.form.costs![0].attachments).toEqual([]);
    // The start action set the flag, so it must be ended although nothing was added.
    expect(app.store.getState().cost.form.loading).toBe(false);
  });

  // Read from the file, or given by the picker; anything but a whole byte count could slip past the limit.
  it.each([
    ['a byte count', '2048', true],
    ['an empty file', '0', true],
    ['no size', '', false],
    ['a fraction', '12.5', false],
    ['a negative count', '-1', false],
    ['no number', 'NaN', false],
    ['an exponent', '1e3', false],
  ])('with %s (%j) the page is added: %s', async (_, fileSize, added) => {
    // Stubbed so that no toast is shown and its calls can be compared.
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    const app = start(state());
    app.store.dispatch(costAdd('c1'));
    app.store.dispatch(costAttachmentsAddStart({ costId: 'c1', attachment: { ...picked('scan.jpg'), fileSize } }));
    await settle();
    expect(app.store.getState().cost.form.costs![0].attachments).toHaveLength(added ? 1 : 0);
    // A refused page ends in one fail action and one toast, and an accepted page in neither.
    expect(app.of('COST_ATTACHMENTS_ADD_FAIL')).toHaveLength(added ? 0 : 1);
    expect(showError.mock.calls).toEqual(added ? [] : [[{ message: 'Error loading attachment' }]]);
    expect(app.store.getState().cost.form.loading).toBe(false);
  });

  // The stored page goes in both cases, because the reducer removes it whether or not the file can
  // be deleted.
  it.each([
    ['deletes its local copy', [], ['/cache/a.jpg']],
    ['goes on when the delete fails', ['/cache/a.jpg'], []],
  ])('removing a page %s and keeps the others', async (_, failing, deleted) => {
    const ports = createFakePorts();
    ['/cache/a.jpg', '/cache/b.jpg'].forEach((path) => ports.files.held.set(path, new Uint8Array([1])));
    // Makes the fake refuse to delete this path.
    failing.forEach((path) => ports.files.failDeleteOf.add(path));
    const [a, b] = [{ ...picked('a.jpg'), id: 'a' }, { ...picked('b.jpg'), id: 'b' }];
    const form = { ...INITIAL_FORM, costs: [{ id: 'c1', attachments: [a, b] }] };
    const app = start(state({ cost: { form } }), ports);
    app.store.dispatch(costAttachmentsDelete({ costId: 'c1', attachment: a }));
    await settle();
    expect(app.store.getState().cost.form.costs![0].attachments).toEqual([b]);
    expect(ports.files.deleted).toEqual(deleted);
    // The second page of the same cost keeps its file: the flow unlinks the removed attachment,
    // not the whole cost.
    expect(ports.files.held.has('/cache/b.jpg')).toBe(true);
    expect(ports.analytics.events.map((e) => e.name)).toEqual(['cost_submission_flow_step1c']);
  });

  // Reducer and flow each check the `created` mark, and this covers both: the page stays in the
  // form and its file stays on the device.
  it('removing a page of a cost the insurer already created keeps the page and its local copy', async () => {
    const ports = createFakePorts();
    ports.files.held.set('/cache/a.jpg', new Uint8Array([1]));
    const a = { ...picked('a.jpg'), id: 'a', uploadUrl: 'https://blob.example/a.jpg' };
    const form = { ...INITIAL_FORM, costs: [{ id: 'c1', attachments: [a], created: true }] };
    const app = start(state({ cost: { form } }), ports);
    app.store.dispatch(costAttachmentsDelete({ costId: 'c1', attachment: a }));
    await settle();
    expect(app.store.getState().cost.form.costs![0].attachments).toEqual([a]);
    expect(ports.files.deleted).toEqual([]);
  });

  it('logs the plan step with the user state and nothing else', async () => {
    const ports = createFakePorts();
    const app = start(state(), ports);
    app.store.dispatch(costPlanAdd('AMBULANT'));
    await settle();
    // Compared in full, so adding the chosen plan to the event would fail here.
    expect(ports.analytics.events).toEqual([
      { name: 'cost_submission_flow_step3', params: { user_state: 'UNREGISTERED' } },
    ]);
    // The flow puts no action of its own; the reducer stores the plan from the one dispatched.
    expect(app.types()).toEqual(['COST_PLAN_ADD']);
  });

  describe.each(['ios', 'android'] as const)('discarded on %s', (os) => {
    // Replaced anew for each test, since the restore after each test puts the real value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    const paths = ['/cache/a1.jpg', '/cache/a2.pdf', '/cache/b1.jpg', '/cache/b2.jpg'];
    // The four files share one name and differ in path, so deleting the right ones depends on
    // `localUrl`.
    const file = (path: string): CostAttachment => ({
      id: path,
      fileName: 'scan.jpg',
      fileType: 'image/jpeg',
      fileSize: '1',
      localUrl: path,
    });
    const form = {
      ...INITIAL_FORM,
      costs: [
        { id: 'c1', attachments: [file(paths[0]), file(paths[1])] },
        { id: 'c2', attachments: [file(paths[2]), file(paths[3])] },
      ],
    };

    it.each<[string, string[], string[]]>([
      ['deletes the four local files of two costs', [], paths],
      [
        'ignores a delete that fails and deletes the others',
        ['/cache/b1.jpg'],
        ['/cache/a1.jpg', '/cache/a2.pdf', '/cache/b2.jpg'],
      ],
    ])('%s and leaves the empty form', async (_, failing, deleted) => {
      const ports = createFakePorts();
      paths.forEach((path) => ports.files.held.set(path, new Uint8Array([1])));
      failing.forEach((path) => ports.files.failDeleteOf.add(path));
      const app = start(state({ cost: { form } }), ports);
      // This has to come before `costFormDeleteAll`: the flow reads the costs from the form, and
      // an emptied form would name no files.
      app.store.dispatch(costFormDeteteAllFiles());
      app.store.dispatch(costFormDeleteAll());
      await settle();
      // Sorted because the costs are handled side by side and the order of deletion is not part of
      // the rule; the expected lists are in sorted order already.
      expect([...ports.files.deleted].sort()).toEqual(deleted);
      // What remains is exactly the file whose deletion failed, or nothing.
      expect([...ports.files.held.keys()]).toEqual(failing);
      expect(app.store.getState().cost.form).toEqual(INITIAL_FORM);
    });
  });
});
