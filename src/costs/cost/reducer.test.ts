/*
 * Pins down how the cost reducer moves from state to state, by folding real actions over a start
 * state and comparing the result. The first part covers what a new first page keeps of the cached
 * details and lines, the second how pages append and failures are stored, and the last two the
 * claim form, from adding costs and files to what remains after a partly successful submission.
 * Attachments are matched by id throughout, since several of them share a file name on purpose.
 */
import { UNKNOWN_ERROR } from '../../config/constants';
import type { Action } from '../../store/core/createAction';
import {
  costAdd,
  costAttachmentsAddFail,
  costAttachmentsAdd,
  costAttachmentsAddStart,
  costAttachmentsAddSuccess,
  costAttachmentsDelete,
  costDelete,
  costNameAdd,
  costFormSubmitSuccess,
  getAllMedicalCostsFail,
  getAllMedicalCostsSuccess,
  getMedicalCostFail,
  getMedicalCostLinesFail,
  getMedicalCostLinesSuccess,
  getMedicalCostStart,
  getMedicalCostSuccess,
  getNextMedicalCostsFail,
  getNextMedicalCostsSuccess,
  uploadAttachmentFail,
  uploadAttachmentRename,
  uploadAttachmentSuccess,
  clearCostState,
  costCreated,
} from './actions';
import { costReducer, INITIAL_STATE, type CostState } from './reducer';
import type { CostAttachment, MedicalCost, MedicalCostLine } from './types';

const cost = (id: string): MedicalCost => ({ id, attributes: { name: id } });
const line = (name: string): MedicalCostLine => ({ attributes: { name } });
/**
 * The id also makes the local path, so two files with the default name still differ in both.
 * `costId` is "c1" even when a test puts the file under another cost; the action's own `costId`
 * decides where it goes.
 */
const file = (id: string, fileName = 'scan.jpg'): CostAttachment => ({
  id,
  fileName,
  fileType: 'image/jpeg',
  fileSize: '10',
  localUrl: `/cache/${id}.jpg`,
  costId: 'c1',
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: CostState, ...actions: Action[]) => actions.reduce((s, a) => costReducer(s, a), state);

/**
 * Holds details and lines for "a" and "b", a detail request under way and an old lines error, so
 * that a test can tell a kept flag from one that was reset.
 */
const withCached = (viewing: string | undefined): CostState => ({
  ...INITIAL_STATE,
  overview: { ...INITIAL_STATE.overview, data: [cost('a')] },
  detail: { loading: true, viewing, error: undefined, data: { a: cost('a'), b: cost('b') } },
  lines: { loading: false, error: new Error('old'), data: { a: [line('a1')], b: [line('b1')] } },
});

describe('a first page of costs', () => {
  const page = getAllMedicalCostsSuccess({ data: [cost('x')], links: { next: 'https://api/next' } });

  // What survives depends on `viewing` alone: "a" keeps its own entry and "b" goes. The loading
  // flag and the old error survive with a viewed cost, even "z", which has no record yet, and are
  // reset without one.
  it.each<[string, CostState, Partial<CostState>]>([
    [
      'keeps the viewed cost with its flags, drops every other',
      withCached('a'),
      {
        detail: { loading: true, viewing: 'a', error: undefined, data: { a: cost('a') } },
        lines: { loading: false, error: new Error('old'), data: { a: [line('a1')] } },
      },
    ],
    [
      'keeps an empty entry for a viewed cost not held yet',
      withCached('z'),
      {
        detail: { loading: true, viewing: 'z', error: undefined, data: { z: undefined } },
        lines: { loading: false, error: new Error('old'), data: { z: undefined } },
      },
    ],
    ['with nothing viewed, starts detail and lines again', withCached(undefined), { detail: INITIAL_STATE.detail, lines: INITIAL_STATE.lines }],
  ])('%s', (_, before, expected) => {
    const after = costReducer(before, page);
    expect(after.detail).toEqual(expected.detail);
    expect(after.lines).toEqual(expected.lines);
    expect(after.overview).toEqual({ loading: false, loadingNext: false, error: undefined, data: [cost('x')], links: { next: 'https://api/next' } });
  });

  // Unlike the "z" row above, no detail is held at all here, so the whole detail part goes back to
  // its start although a cost is being viewed.
  it('during the first detail request returns the detail to its start, viewing included, and still stores the late answer', () => {
    const loading = reduce(INITIAL_STATE, getMedicalCostStart({ medicalCostId: 'a' }));
    expect(loading.detail).toMatchObject({ viewing: 'a', loading: true });
    const trimmed = costReducer(loading, page);
    expect(trimmed.detail).toEqual(INITIAL_STATE.detail);
    // The record brings its own id, so the answer finds its place even though `viewing` is gone.
    const answered = costReducer(trimmed, getMedicalCostSuccess({ data: cost('a') }));
    expect(answered.detail.data).toEqual({ a: cost('a') });
  });
});

describe('pages and failures', () => {
  // The pages a b, b c and c give a b b c c. The links are replaced, not merged: the empty object
  // of the last page must remove "p3", or the list would seem to go on.
  it('appends a next page without removing duplicates', () => {
    const state = reduce(
      INITIAL_STATE,
      getAllMedicalCostsSuccess({ data: [cost('a'), cost('b')], links: { next: 'p2' } }),
      getNextMedicalCostsSuccess({ data: [cost('b'), cost('c')], links: { next: 'p3' } }),
      getNextMedicalCostsSuccess({ data: [cost('c')], links: {} }),
    );
    expect(state.overview.data.map((c) => c.id)).toEqual(['a', 'b', 'b', 'c', 'c']);
    expect(state.overview.links).toEqual({});
  });

  // Built once and shared by the tests below, which therefore rely on the reducer returning new
  // objects instead of changing the state it gets.
  const held = reduce(
    INITIAL_STATE,
    getAllMedicalCostsSuccess({ data: [cost('a')], links: { next: 'p2' } }),
    getMedicalCostSuccess({ data: cost('a') }),
    getMedicalCostLinesSuccess({ medicalCostId: 'a', data: [line('a1')] }),
  );
  // The last column reads the place where each failure lands. First and next page share
  // `overview.error`, while an upload has its own error inside the form, apart from `form.error`.
  it.each<[string, string, Action, (s: CostState) => unknown]>([
    ['first page', UNKNOWN_ERROR, getAllMedicalCostsFail({}), (s) => s.overview.error],
    ['next page', UNKNOWN_ERROR, getNextMedicalCostsFail(), (s) => s.overview.error],
    ['detail', 'unknown error', getMedicalCostFail({}), (s) => s.detail.error],
    ['lines', 'unknown error', getMedicalCostLinesFail({}), (s) => s.lines.error],
    ['attachment add', UNKNOWN_ERROR, costAttachmentsAddFail({}), (s) => s.form.error],
    ['upload', UNKNOWN_ERROR, uploadAttachmentFail({}), (s) => s.form.upload?.error],
  ])('a failed %s without an error keeps what was held and stores %p', (_, message, action, errorOf) => {
    const after = costReducer(held, action);
    expect((errorOf(after) as Error).message).toBe(message);
    expect(after.overview.data).toEqual(held.overview.data);
    expect(after.detail.data).toEqual(held.detail.data);
    expect(after.lines.data).toEqual(held.lines.data);
  });

  it('keeps the error a failure carries', () => {
    const error = new Error('status 500');
    expect(costReducer(held, getNextMedicalCostsFail({ error })).overview).toMatchObject({ error, loadingNext: false, loading: false });
  });

  // There is one error for the lines of all costs, so a success for "b" clears the failure before
  // it, whichever cost that was for. An empty answer is stored as an empty list, which differs
  // from having no entry.
  it('lines.error belongs to the last request', () => {
    const state = reduce(held, getMedicalCostLinesFail({ error: new Error('x') }), getMedicalCostLinesSuccess({ medicalCostId: 'b', data: [] }));
    expect(state.lines.error).toBeUndefined();
    expect(state.lines.data).toEqual({ a: [line('a1')], b: [] });
  });

  it('the logout clears the slice', () => {
    // Compares by identity: the slice becomes the initial object itself, not a copy of it.
    expect(costReducer(held, clearCostState())).toBe(INITIAL_STATE);
  });
});

describe('the claim form', () => {
  // The successful submission leaves no `costs` field, so `costAdd` has to begin a list where none
  // exists.
  it('costAdd after a successful submission starts a new list', () => {
    const sent = reduce(INITIAL_STATE, costAdd('c1'), costFormSubmitSuccess({ processedDate: '2024-05-01' }));
    expect(sent.form).toEqual({ loading: false, error: undefined, processedDate: '2024-05-01' });
    expect(costReducer(sent, costAdd('c2')).form.costs).toEqual([{ id: 'c2', attachments: [] }]);
  });

  // `costAdd` does not look for duplicates: the form holds c1, c2, c1 before the deletion.
  it('costDelete of a doubled id removes both', () => {
    const state = reduce(INITIAL_STATE, costAdd('c1'), costAdd('c2'), costAdd('c1'), costDelete('c1'));
    expect(state.form.costs).toEqual([{ id: 'c2', attachments: [] }]);
  });

  // Both files are in the form before either upload succeeds. Matching by name would give them the
  // same address, and one document would be lost from the claim.
  it('two attachments named scan.jpg keep two different upload URLs after two upload successes', () => {
    const first = file('f1');
    const second = file('f2');
    const state = reduce(
      INITIAL_STATE,
      costAdd('c1'),
      costAttachmentsAddSuccess({ costId: 'c1', attachment: first }),
      costAttachmentsAddSuccess({ costId: 'c1', attachment: second }),
      uploadAttachmentSuccess({ costId: 'c1', attachment: { ...first, uploadUrl: 'https://blob/1' } }),
      uploadAttachmentSuccess({ costId: 'c1', attachment: { ...second, uploadUrl: 'https://blob/2' } }),
    );
    expect(state.form.costs![0].attachments.map((a) => a.uploadUrl)).toEqual(['https://blob/1', 'https://blob/2']);
    expect(state.form.upload).toEqual({ loading: false, error: undefined });
  });

  // The action carries a freshly built file, so the match cannot rest on object identity; the id
  // decides.
  it('deleting an attachment removes that one only, even beside one of the same name', () => {
    const state = reduce(
      INITIAL_STATE,
      costAdd('c1'),
      costAttachmentsAddSuccess({ costId: 'c1', attachment: file('f1') }),
      costAttachmentsAddSuccess({ costId: 'c1', attachment: file('f2') }),
      costAttachmentsDelete({ costId: 'c1', attachment: file('f1') }),
    );
    expect(state.form.costs![0].attachments.map((a) => a.id)).toEqual(['f2']);
  });

  // The attachment itself exists under "c1", and its own `costId` says so too, yet the action
  // names "nope" and no file may receive the address.
  it('an upload for a cost that is not in the form changes only the upload state', () => {
    const before = reduce(INITIAL_STATE, costAdd('c1'), costAttachmentsAddSuccess({ costId: 'c1', attachment: file('f1') }));
    const after = costReducer(before, uploadAttachmentSuccess({ costId: 'nope', attachment: { ...file('f1'), uploadUrl: 'u' } }));
    expect(after.form.costs).toEqual(before.form.costs);
  });
});

describe('what an attempt achieved stays in the form', () => {
  // Two costs: "c1" with the given files and "c2" with one HEIC photo, so that each test can see
  // whether the neighbour was touched.
  const form = (attachments: CostAttachment[]): CostState => ({
    ...INITIAL_STATE,
    form: { ...INITIAL_STATE.form, costs: [{ id: 'c1', attachments }, { id: 'c2', attachments: [file('b', 'scan.heic')] }] },
  });

  // Three files are called scan.heic, two of them in the same cost; only the one with id "a" may
  // change.
  it('a renamed HEIC photo keeps its new name for later tries; only that very attachment changes', () => {
    const heic = file('a', 'scan.heic');
    const twin = file('z', 'scan.heic');
    const state = reduce(form([heic, twin]), uploadAttachmentRename({ costId: 'c1', attachment: heic, fileName: 'scan.jpg' }));
    expect(state.form.costs!.map((c) => c.attachments.map((a) => a.fileName))).toEqual([['scan.jpg', 'scan.heic'], ['scan.heic']]);
  });

  // Each change aims at "c2" after its creation. A retry does not send a created cost again, so an
  // edit accepted here would show something the insurer does not hold.
  it.each<[string, Action]>([
    ['an added file', costAttachmentsAdd({ costId: 'c2', attachment: file('n') })],
    ['a file added by the attachment step', costAttachmentsAddSuccess({ costId: 'c2', attachment: file('n') })],
    ['a deleted file', costAttachmentsDelete({ costId: 'c2', attachment: file('b', 'scan.heic') })],
    ['a renamed file', uploadAttachmentRename({ costId: 'c2', attachment: file('b', 'scan.heic'), fileName: 'scan.jpg' })],
    ['a new name', costNameAdd({ costId: 'c2', name: 'Apotheek' })],
    ['its deletion', costDelete('c2')],
  ])('a created cost stays as the insurer holds it: %s changes nothing', (_, change) => {
    const created = reduce(form([file('a')]), costCreated({ costId: 'c2' }));
    const after = costReducer(created, change);
    expect(after.form.costs).toEqual(created.form.costs);
  });

  // The file itself is refused, but the start action has already set `loading`; if the success
  // were ignored altogether, the form would stay loading.
  it("a file the attachment step adds to a created cost still ends the step's loading", () => {
    const created = reduce(form([file('a')]), costCreated({ costId: 'c2' }), costAttachmentsAddStart({ costId: 'c2', attachment: file('n') }));
    expect(costReducer(created, costAttachmentsAddSuccess({ costId: 'c2', attachment: file('n') })).form.loading).toBe(false);
  });

  // The lock belongs to the single cost, not to the form: "c1" loses its file and gets a name,
  // while "c2" keeps its one file.
  it('the cost beside a created one can still be changed', () => {
    const created = reduce(form([file('a')]), costCreated({ costId: 'c2' }));
    const after = reduce(created, costAttachmentsDelete({ costId: 'c1', attachment: file('a') }), costNameAdd({ costId: 'c1', name: 'Tandarts' }));
    expect(after.form.costs!.map((c) => [c.id, c.name, c.attachments.length])).toEqual([
      ['c1', 'Tandarts', 0],
      ['c2', undefined, 1],
    ]);
  });

  // The date is kept per cost because the creations are answered separately; the submission later
  // reads it from the first cost. An uncreated cost has no mark at all, not `false`.
  it('a created cost is marked with the date of its answer; the others are not', () => {
    const state = reduce(form([file('a')]), costCreated({ costId: 'c2', processedDate: '2027-01-07T10:00:00Z' }));
    expect(state.form.costs!.map((c) => [c.id, c.created, c.processedDate])).toEqual([
      ['c1', undefined, undefined],
      ['c2', true, '2027-01-07T10:00:00Z'],
    ]);
  });
});
