/*
 * Checks what closing the claim form does with and without attached pages. Each test builds a form
 * of two costs, calls the handler with the test store and a fake alert, and then compares one
 * record of steps. That record mixes navigation calls and dispatched actions, so it shows their
 * order as well as their presence.
 */
import { costAdd, costAttachmentsAdd } from '../cost/actions';
import { INITIAL_FORM } from '../cost/reducer';
import type { CostAttachment } from '../cost/types';
import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createFakeNativeAlert } from '../../platform/nativeAlert/fake';
import { createTestStore } from '../../store/testing/createTestStore';
import { NavigationService } from '../../navigation/NavigationService';
import { costsFormHeaderRightHandlePress } from './costsFormHeaderRightHandlePress';

const page: CostAttachment = { id: 'p1', fileName: 'scan.jpg', fileType: 'image/jpeg', fileSize: '10', localUrl: '/cache/scan.jpg' };

/** A form of two costs; the pages go to the costs named. */
function claim(pagesIn: string[]) {
  // The costs and pages are added before the subscription below, so this preparation is not among
  // the recorded steps.
  const test = createTestStore();
  test.store.dispatch(costAdd('c1'));
  test.store.dispatch(costAdd('c2'));
  pagesIn.forEach((costId) => test.store.dispatch(costAttachmentsAdd({ costId, attachment: page })));
  const steps: string[] = [];
  // Navigation and dispatches in one record, to see their order.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => void steps.push('goBack'));
  jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
  // A subscriber runs after each dispatch, when the last recorded action is the one just handled.
  test.store.subscribe(() => steps.push(test.dispatched.at(-1)!.type));
  steps.length = 0;
  const nativeAlert = createFakeNativeAlert();
  return { ...test, steps, nativeAlert, close: (goBack?: boolean) => costsFormHeaderRightHandlePress(goBack, { store: test.store, nativeAlert }) };
}

beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }));
afterEach(() => jest.restoreAllMocks());

describe('closing the claim form', () => {
  // Leaving out the argument counts as false and so dismisses the form.
  it.each([
    ['from the first step', true, ['goBack']],
    ['from a later step', false, ['dismiss']],
    ['when go-back is not given', undefined, ['dismiss']],
  ])('without a page in any cost leaves at once %s and keeps the data', (_, goBack, steps) => {
    const form = claim([]);
    const before = form.store.getState().cost.form;
    form.close(goBack);
    expect(form.nativeAlert.shown).toEqual([]);
    expect(form.steps).toEqual(steps);
    // Compares identity and not content: the form must be the very same object, so not even an
    // equal copy may replace it.
    expect(form.store.getState().cost.form).toBe(before);
  });

  // The second case has its page in c2 only, which a look at just the first cost would miss.
  it.each([
    ['in the first cost', ['c1']],
    ['only in a later cost', ['c2']],
  ])('with a page %s asks first; Cancel keeps the step and the data', (_, pagesIn) => {
    const form = claim(pagesIn);
    const before = form.store.getState().cost.form;
    form.close(true);
    expect(form.nativeAlert.shown).toEqual([
      {
        title: 'Discard this request?',
        message: 'Are you sure you want to leave? All your changes will be lost.',
        buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Although the handler was called with true, Cancel must not lead to going back.
    form.nativeAlert.press('Cancel');
    expect(form.steps).toEqual([]);
    expect(form.store.getState().cost.form).toBe(before);
  });

  it.each([
    [true, 'goBack'],
    [false, 'dismiss'],
  ])('OK deletes the files, then empties the form, then leaves (go-back %s)', (goBack, leave) => {
    const form = claim(['c1', 'c2']);
    form.close(goBack);
    form.nativeAlert.press('OK');
    // The files action goes out before the one that empties the form, and leaving comes last.
    expect(form.steps).toEqual(['COST_FORM_DELETE_ALL_FILES', 'COST_FORM_DELETE_ALL', leave]);
    expect(form.store.getState().cost.form).toEqual(INITIAL_FORM);
  });
});
