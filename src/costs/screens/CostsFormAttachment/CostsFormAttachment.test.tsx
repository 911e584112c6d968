/*
 * Drives the attachment step inside the whole app, with fake ports for the sheet, scanner,
 * permissions and files. `openStep` seeds the claim in the store and navigates to the step of its
 * first cost, and `addFrom` answers the action sheet by index. The cases then compare what is on
 * screen with the store, the focused route and the logged events. Because the timers are fake,
 * each press is followed by a `flush` before anything is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn } from '../../../app/testing/fixtures';
import { flush, focusedPath, renderApp } from '../../../app/testing/renderApp';
import { navigationRef } from '../../../navigation/navigators/navigationRef';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routes';
import type { ScanResult } from '../../../platform/media/port';
import { costAdd } from '../../cost/actions';
import { INITIAL_FORM } from '../../cost/reducer';
import { watchCost } from '../../cost/sagas';
import type { ClaimCost, CostAttachment, CostForm } from '../../cost/types';

// A small limit, so that a few pages of the fakes reach it.
jest.mock('../../../config/appConfig', () => {
  // The real config is spread first, so just the size limit differs and the other settings keep
  // their values.
  const actual = jest.requireActual('../../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, MAX_FILES_SIZE: 2048 } };
});

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

const REGISTERED = 'ACTIVE';
const UNREGISTERED = 'CODE_SENT_EMAIL';
const K = 'costs.form_attachment';
/**
 * Sizes are strings in the record. The default of 10 bytes stays far below the limit of 2048, so a
 * case that doesn't care about size can confirm.
 */
const page = (id: string, fileSize = '10'): CostAttachment => ({
  id,
  fileName: `${id}.jpg`,
  fileType: 'image/jpeg',
  fileSize,
  localUrl: `/cache/${id}.jpg`,
  costId: 'c1',
});
const patient = {
  firstName: 'An',
  lastName: 'Peeters',
  email: 'an@example.be',
  birthDate: '1980-01-01T00:00:00.000Z',
};
const bank = { iban: 'BE68 5390 0754 7034', bic: '', name: 'An Peeters', onetime: false };
/**
 * The later answers with which the cases expect steps to be skipped. A registered user needs a
 * family member's id and a plan, an unregistered one the patient's own data, a plan and a bank
 * account.
 */
const answered = (status: string): Partial<CostForm> =>
  status === REGISTERED
    ? { familyMemberId: 'm1', insurancePlan: 'AMBULANT' }
    : { familyMember: patient, insurancePlan: 'AMBULANT', bank };

/**
 * The route is opened for `costs[0]`, so the list must hold at least one cost. `form` is spread
 * last and can override the initial answers.
 */
async function openStep(
  status: string,
  costs: ClaimCost[] = [{ id: 'c1', attachments: [] }],
  form: Partial<CostForm> = {},
) {
  const app = renderApp({
    state: {
      system: { ready: true },
      ...signedIn(status),
      healthcareOnboarding: { didSeePincode: true, didSeeBiometric: true },
      cost: { form: { ...INITIAL_FORM, costs, ...form } } as never,
    },
    storage: { solmara_app_onboarding_done: 'true' },
    sagas: [watchCost],
  });
  // The start has to settle on 'App' before the step is opened inside it.
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  await open('CostsFormAttachment', { costId: costs[0].id });
  return app;
}

async function open(route: RouteName, params?: object) {
  // The cast loosens the typed `navigate`, which ties the params to one route name, so that one
  // helper can open different routes.
  act(() => (NavigationService.navigate as (name: RouteName, params?: object) => void)(route, params));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  await flush();
}

/**
 * Gives undefined when the cost is gone and an empty list when it exists without pages. Expecting
 * `[]` therefore also proves that the cost was kept.
 */
const pagesOf = (app: Awaited<ReturnType<typeof openStep>>, costId: string) =>
  app.store
    .getState()
    .cost.form.costs?.find((cost) => cost.id === costId)
    ?.attachments.map((a) => a.fileName);
/**
 * `getByTestId` throws when the button is absent, so false means a button that is there and open.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Keeps the events of this flow alone, so comparing the full list also shows that no other event
 * of the flow was logged.
 */
const eventsOf = (app: Awaited<ReturnType<typeof openStep>>) =>
  app.ports.analytics.events.filter((e) => e.name.startsWith('cost_submission_flow'));

/** Opens the sheet with the add button and answers it with the source at this index. */
async function addFrom(app: Awaited<ReturnType<typeof openStep>>, index: number) {
  // The answer has to be set before the press, as the fake sheet replies with it once shown.
  app.ports.actionSheet.answer = index;
  // The button's test id changes with the first page, so the secondary one is looked up first and
  // the primary one is the fallback.
  const add =
    screen.queryByTestId(`${K}.add_secondary_button_title`) ?? screen.getByTestId(`${K}.add_button_title`);
  fireEvent.press(add);
  // The button takes one press at a time.
  await flush(3100);
}

describe('the attachment step', () => {
  it('starts with its texts, a primary add button and no way on; a page makes the add button secondary', async () => {
    const app = await openStep(UNREGISTERED);
    expect(screen.getByTestId(`${K}.upload_title`)).toHaveTextContent('Upload attachment');
    expect(screen.getByTestId(`${K}.description`)).toHaveTextContent(
      'Upload your medical expenses, this can be an invoice or a statement',
    );
    expect(screen.getByTestId(`${K}.upload_info`)).toHaveTextContent(
      /^Make sure you only submit one cost per application/,
    );
    expect(screen.getByTestId(`${K}.add_button_title`)).toHaveTextContent('Add an attachment');
    expect(isDisabled(`${K}.confirm_button_title`)).toBe(true);

    await addFrom(app, 2);
    // The three sources come first and Cancel last, at index 3. The answer 2 was therefore Browse,
    // and the fake picker returned invoice.pdf.
    expect(app.ports.actionSheet.shown[0]).toEqual({
      options: ['Camera', 'Photo Library', 'Browse', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    expect(screen.queryByTestId(`${K}.add_button_title`)).toBeNull();
    expect(screen.getByTestId(`${K}.add_secondary_button_title`)).toHaveTextContent('Add another page');
    expect(isDisabled(`${K}.confirm_button_title`)).toBe(false);
  });

  it('keys its rows by page: two pages of one name are two rows, and the trash removes only its own', async () => {
    // Same name as the first page, but its own id and its own file, /cache/b.jpg.
    const twin = { ...page('b'), fileName: 'a.jpg' };
    const app = await openStep(UNREGISTERED, [{ id: 'c1', attachments: [page('a'), twin] }]);
    expect(screen.getAllByText('a.jpg')).toHaveLength(2);
    // Index 1 is the twin's trash. Had the removal gone by name, page "a" could have been lost
    // instead or as well.
    fireEvent.press(screen.getAllByTestId(`${K}.delete_button`)[1]);
    await flush();
    expect(app.store.getState().cost.form.costs?.[0].attachments).toEqual([page('a')]);
    // The stored file is found by the page's `localUrl`, not by the name shown.
    expect(app.ports.files.deleted).toEqual(['/cache/b.jpg']);
  });

  // Against a limit of 2048 bytes for one cost.
  it.each([
    ['above the limit', ['2000', '49'], true],
    ['at the limit', ['2000', '48'], false],
  ])('with pages %s (%j) warns and keeps the confirm closed: %s', async (_, sizes, exceeds) => {
    // 2000 + 49 = 2049 is over the limit, while 2000 + 48 = 2048 meets it exactly and is still
    // accepted. Each page gets its own id from its position.
    await openStep(UNREGISTERED, [{ id: 'c1', attachments: sizes.map((size, i) => page(`p${i}`, size)) }]);
    expect(screen.queryByTestId(`${K}.exceeded_max_size`)?.props.children ?? null).toBe(
      exceeds ? 'Exceed maximum combined file size.' : null,
    );
    expect(isDisabled(`${K}.confirm_button_title`)).toBe(exceeds);
    if (!exceeds) return;
    // Removing the second page leaves 2000 bytes, which must clear the warning and open the
    // confirm button again.
    fireEvent.press(screen.getAllByTestId(`${K}.delete_button`)[1]);
    await flush();
    expect(screen.queryByTestId(`${K}.exceeded_max_size`)).toBeNull();
    expect(isDisabled(`${K}.confirm_button_title`)).toBe(false);
  });

  // For a registered user the route is the same either way and the skip decision travels as a
  // param. For an unregistered user the decision picks the route itself, and no params are sent.
  it.each<[string, string, boolean, RouteName, object | undefined]>([
    ['a registered user', REGISTERED, false, 'CostsFormName', { costId: 'c1', costShouldSkipSteps: false }],
    [
      'a registered user whose later steps are answered',
      REGISTERED,
      true,
      'CostsFormName',
      { costId: 'c1', costShouldSkipSteps: true },
    ],
    ['an unregistered user', UNREGISTERED, false, 'CostsFormFamilyMember', undefined],
    [
      'an unregistered user whose later steps are answered',
      UNREGISTERED,
      true,
      'CostsFormSummary',
      undefined,
    ],
  ])('confirms for %s to the next step, then logs step 1b', async (_, status, skips, route, params) => {
    // One page opens the confirm button. It also keeps the start event from being logged on focus,
    // which is why step 1b can be expected as the sole event.
    const app = await openStep(
      status,
      [{ id: 'c1', attachments: [page('a')] }],
      skips ? answered(status) : {},
    );
    fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
    await flush();
    expect(focusedPath().at(-1)).toBe(route);
    expect(currentParams()).toEqual(params);
    const userState = status === REGISTERED ? 'REGISTERED' : 'UNREGISTERED';
    expect(eventsOf(app)).toEqual([
      { name: 'cost_submission_flow_step1b', params: { user_state: userState } },
    ]);
  });

  // The start counts only while the claim has no page and the later steps are unanswered. The
  // third and fourth cases each break one of these two conditions and expect an empty list.
  it.each([
    ['a new claim of a registered user', REGISTERED, [], {}, ['REGISTERED']],
    ['a new claim', UNREGISTERED, [], {}, ['UNREGISTERED']],
    ['a claim with a page', UNREGISTERED, [page('a')], {}, []],
    ['a claim whose later steps are answered', UNREGISTERED, [], answered(UNREGISTERED), []],
  ])('logs the start on the focus of %s only', async (_, status, attachments, form, started) => {
    const app = await openStep(status, [{ id: 'c1', attachments }], form);
    expect(eventsOf(app)).toEqual(
      started.map((userState) => ({
        name: 'cost_submission_flow_started',
        params: { user_state: userState },
      })),
    );
  });

  it('adds a page that answers late to the cost it was asked for, after the step was left', async () => {
    const app = await openStep(UNREGISTERED, [{ id: 'c1', attachments: [page('a')] }]);
    let answer!: (result: ScanResult) => void;
    // The scan stays pending until `answer` is called. A promise runs its executor at once, so
    // `answer` is set by the time this line ends.
    app.ports.media.nextScan = new Promise((resolve) => (answer = resolve));
    // The four bytes are held under the plain path, without the file scheme that the scanner's
    // address carries.
    app.ports.files.held.set('/cache/late.jpg', new Uint8Array(4));
    await addFrom(app, 0);
    fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
    await flush();
    expect(focusedPath().at(-1)).toBe('CostsFormFamilyMember');
    // The scanner answers only now, with the family member step in focus. The page still reaches
    // "c1", since the cost id was fixed when the sheet was opened.
    act(() => answer({ scannedPages: [{ enhancedUrl: 'file:///cache/late.jpg' }] }));
    await flush();
    expect(pagesOf(app, 'c1')).toEqual(['a.jpg', 'late.jpg']);
  });
});

describe('a further cost of the claim', () => {
  /** From the summary of a claim whose first cost has a page, the step of a new cost "c2". */
  async function openFurtherCost() {
    // With a page in "c1" and the later steps answered, the claim counts as complete, which the
    // back button and the removal of an empty cost depend on.
    const app = await openStep(
      UNREGISTERED,
      [{ id: 'c1', attachments: [page('a')] }],
      answered(UNREGISTERED),
    );
    await open('CostsFormSummary');
    // The cost is put in the store before its step opens. Pushing then lays a new step with its
    // own params over the summary.
    act(() => void app.store.dispatch(costAdd('c2')));
    act(() => navigationRef.dispatch(StackActions.push('CostsFormAttachment', { costId: 'c2' })));
    await flush();
    // The back button appears only after the container's effect has set `showBackButton`, so this
    // also waits for that effect.
    await waitFor(() => expect(screen.getByTestId('back_button')).toBeTruthy());
    return app;
  }

  it('is removed when left for the summary without a page', async () => {
    const app = await openFurtherCost();
    // Leaving runs the focus cleanup. It finds "c2" empty while the claim has a page in "c1", and
    // so deletes "c2" alone.
    fireEvent.press(screen.getByTestId('back_button'));
    await flush();
    expect(focusedPath().at(-1)).toBe('CostsFormSummary');
    expect(app.store.getState().cost.form.costs?.map((cost) => cost.id)).toEqual(['c1']);
  });

  it('stays while the permission step explains a refusal, and takes the next page once back', async () => {
    const app = await openFurtherCost();
    // A refused camera opens the permission step, the one destination for which the cleanup spares
    // an empty cost.
    app.ports.permissions.requests.camera = 'denied';
    await addFrom(app, 0);
    expect(focusedPath().at(-1)).toBe('CostsFormPermission');
    expect(currentParams()).toEqual({ attachmentVariant: 'camera', costId: 'c2' });
    // An empty list rather than undefined: "c2" is still in the claim.
    expect(pagesOf(app, 'c2')).toEqual([]);

    fireEvent.press(screen.getByTestId('costs.form_permission.secondary_button_title'));
    await flush();
    expect(focusedPath().at(-1)).toBe('CostsFormAttachment');
    // The step returns with the params of "c2", so the next page goes there and leaves "c1" as it
    // was.
    expect(currentParams()).toEqual({ costId: 'c2', showBackButton: true });
    app.ports.permissions.requests.camera = 'granted';
    await addFrom(app, 0);
    expect(pagesOf(app, 'c2')).toEqual(['page-1.jpg']);
    expect(pagesOf(app, 'c1')).toEqual(['a.jpg']);
  });
});
