/*
 * Checks the notification slice in three parts: the cleanup of a restored state, the handlers, and
 * the selectors that read the result. The handler table runs one action at a time against the same
 * held state and lists only what should differ, so each row also proves that the rest stayed. The
 * selector tests build a root state around a partial slice and share one list of three
 * notifications, whose order is deliberately not the order of their dates.
 */
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { Action } from '../../store/core/createAction';
import {
  clearNotificationState,
  createSubscriptionFail,
  createSubscriptionStart,
  createSubscriptionSuccess,
  deleteNotificationFail,
  deleteNotificationStart,
  deleteNotificationSuccess,
  deleteSubscriptionFail,
  deleteSubscriptionStart,
  deleteSubscriptionSuccess,
  getAllNotificationsFail,
  getAllNotificationsStart,
  getAllNotificationsSuccess,
  getAllSubscriptionsFail,
  getAllSubscriptionsStart,
  getAllSubscriptionsSuccess,
  setDidRequestForNotifications,
  updateSubscriptionFail,
  updateSubscriptionStart,
  updateSubscriptionSuccess,
} from './actions';
import { INITIAL_STATE, notificationReducer, restoreNotification, type NotificationState } from './reducer';
import {
  getActiveNotificationCategories,
  getHasDeviceSubscription,
  getHasNotificationsForHospitalisations,
  getHasNotificationsForMedicalCosts,
  getHasNotificationsForSettlements,
  getHospitalisationHasNotification,
  getMedicalCostHasNotification,
  getNotificationsForHospitalisations,
  getNotificationsForMedicalCosts,
  getNotificationsForSettlements,
  getNotificationsSortedData,
  getSettlementHasNotification,
} from './selectors';
import type { InAppNotification, NotificationWriteStatus, PushSubscription } from './types';

const note: InAppNotification = { id: 'n1', attributes: { category: 'MEDICAL_COSTS', title: 'Processed' } };
const subscription: PushSubscription = { id: 's1', attributes: { pushId: 'tok' } };
/**
 * Links stand beside the list data, so a restore that rebuilt the list from its data alone would
 * lose them and fail the first row.
 */
const links = { next: 'https://api.example/notifications?page=2' };

describe('restoreNotification', () => {
  // The first row sets every loading flag and error at once and expects only those to be reset:
  // the write keeps its domain, type and data, and the lists keep their records. The second row
  // guards the optional `action`, which must stay undefined and not become an object holding just
  // `loading` and `error`.
  it.each<[string, NotificationState, NotificationState]>([
    [
      'clears the list requests and the write in flight, keeps the data',
      {
        action: {
          domain: 'subscription',
          type: 'update',
          loading: true,
          error: new Error('500'),
          data: subscription,
        },
        notifications: { loading: true, data: [note], error: new Error('timeout'), links },
        subscriptions: { loading: true, data: [subscription], error: new Error('401') },
        deviceSubscriptionId: 's1',
        didRequest: true,
      },
      {
        action: {
          domain: 'subscription',
          type: 'update',
          loading: false,
          error: undefined,
          data: subscription,
        },
        notifications: { loading: false, data: [note], error: undefined, links },
        subscriptions: { loading: false, data: [subscription], error: undefined, links: undefined },
        deviceSubscriptionId: 's1',
        didRequest: true,
      },
    ],
    ['no write yet stays without one', INITIAL_STATE, INITIAL_STATE],
  ])('%s', (_, restored, expected) => {
    expect(restoreNotification(restored)).toEqual(expected);
  });
});

describe('the notification handlers', () => {
  const n1: InAppNotification = { id: 'n1', attributes: { category: 'MEDICAL_COSTS' } };
  const n2: InAppNotification = { id: 'n2', attributes: { category: 'SETTLEMENTS' } };
  // The device's own subscription, placed first in the held list so that an update which moves it
  // to the end shows in the order.
  const s1: PushSubscription = { id: 's1', attributes: { pushId: 'old', categories: ['SETTLEMENTS'] } };
  const s2: PushSubscription = { id: 's2', attributes: { pushId: 'other' } };
  const failure = new Error('500');
  // Expected where a fail action brings no error. toEqual compares errors by their message and not
  // by identity, so an instance made here can match the one made in the reducer.
  const unknown = new Error('Unknown error');
  // Two records in each list make removal, order and replacement visible, and the device id points
  // at the first subscription. The rows share this object, so a handler that changed it in place
  // would disturb the rows after it.
  const held: NotificationState = {
    ...INITIAL_STATE,
    notifications: { loading: false, data: [n1, n2], error: undefined, links },
    subscriptions: { loading: false, data: [s1, s2], error: undefined },
    deviceSubscriptionId: 's1',
  };
  // Builds the expected `action` part for a write. The defaults describe a finished write without
  // error; a start passes `loading: true`, a failure passes its error, and a creation or update
  // adds the returned record as `data`.
  const write = (
    domain: NotificationWriteStatus['domain'],
    type: NotificationWriteStatus['type'],
    change: Partial<NotificationWriteStatus> = {},
  ): Partial<NotificationState> => ({
    action: { domain, type, loading: false, error: undefined, ...change },
  });

  // The third column holds top-level keys only and is merged shallowly over `held`, so a row that
  // touches a list has to spell out that whole list. For the deletion of n1 from [n1, n2] this
  // means the full `notifications` object with data [n2]; for n9 the list is not named at all and
  // must therefore equal the held one.
  it.each<[string, Action, Partial<NotificationState>]>([
    [
      'a list load keeps the list',
      getAllNotificationsStart(),
      { notifications: { ...held.notifications, loading: true } },
    ],
    [
      'a loaded list replaces the held one with its links',
      getAllNotificationsSuccess({ data: [n2], links: { next: null } }),
      { notifications: { loading: false, error: undefined, data: [n2], links: { next: null } } },
    ],
    [
      'a failed load keeps the list',
      getAllNotificationsFail({ error: failure }),
      { notifications: { ...held.notifications, error: failure } },
    ],
    [
      'a failure without error',
      getAllNotificationsFail(),
      { notifications: { ...held.notifications, error: unknown } },
    ],
    [
      'a deletion starts',
      deleteNotificationStart({ notificationId: 'n1' }),
      write('notification', 'delete', { loading: true }),
    ],
    [
      'a deletion removes the notification',
      deleteNotificationSuccess({ notificationId: 'n1' }),
      { ...write('notification', 'delete'), notifications: { ...held.notifications, data: [n2] } },
    ],
    [
      'a deletion of one not held changes only the status',
      deleteNotificationSuccess({ notificationId: 'n9' }),
      write('notification', 'delete'),
    ],
    [
      'a failed deletion',
      deleteNotificationFail({ error: failure }),
      write('notification', 'delete', { error: failure }),
    ],
    [
      'a subscription list load keeps the list',
      getAllSubscriptionsStart(),
      { subscriptions: { ...held.subscriptions, loading: true } },
    ],
    [
      'a subscription list keeps the device id it holds, and no links',
      getAllSubscriptionsSuccess({ data: [s2, s1], links: { self: 'x' } }),
      { subscriptions: { loading: false, error: undefined, data: [s2, s1] } },
    ],
    [
      'a subscription list without the device subscription forgets its id',
      getAllSubscriptionsSuccess({ data: [s2] }),
      { subscriptions: { loading: false, error: undefined, data: [s2] }, deviceSubscriptionId: undefined },
    ],
    [
      'a failed subscription list',
      getAllSubscriptionsFail(),
      { subscriptions: { ...held.subscriptions, error: unknown } },
    ],
    [
      'a creation starts',
      createSubscriptionStart({ pushId: 'tok' }),
      write('subscription', 'create', { loading: true }),
    ],
    [
      'a creation appends the record and takes its id',
      createSubscriptionSuccess({ data: { id: 's3' } }),
      {
        ...write('subscription', 'create', { data: { id: 's3' } }),
        subscriptions: { ...held.subscriptions, data: [s1, s2, { id: 's3' }] },
        deviceSubscriptionId: 's3',
      },
    ],
    [
      'a failed creation',
      createSubscriptionFail({ error: failure }),
      write('subscription', 'create', { error: failure }),
    ],
    [
      'an update starts',
      updateSubscriptionStart({ subscriptionId: 's1', pushId: 'new' }),
      write('subscription', 'update', { loading: true }),
    ],
    [
      'an update moves the record to the end',
      updateSubscriptionSuccess({ data: { ...s1, attributes: { pushId: 'new' } } }),
      {
        ...write('subscription', 'update', { data: { ...s1, attributes: { pushId: 'new' } } }),
        subscriptions: { ...held.subscriptions, data: [s2, { ...s1, attributes: { pushId: 'new' } }] },
      },
    ],
    [
      'an update of one not held appends it',
      updateSubscriptionSuccess({ data: { id: 's9' } }),
      {
        ...write('subscription', 'update', { data: { id: 's9' } }),
        subscriptions: { ...held.subscriptions, data: [s1, s2, { id: 's9' }] },
      },
    ],
    ['a failed update', updateSubscriptionFail(), write('subscription', 'update', { error: unknown })],
    [
      'a deletion of it starts',
      deleteSubscriptionStart({ subscription: s1 }),
      write('subscription', 'delete', { loading: true }),
    ],
    [
      'a deletion of the device subscription keeps record and id',
      deleteSubscriptionSuccess(),
      write('subscription', 'delete'),
    ],
    [
      'a failed deletion of it',
      deleteSubscriptionFail({ error: failure }),
      write('subscription', 'delete', { error: failure }),
    ],
    ['asked for push', setDidRequestForNotifications(), { didRequest: true }],
  ])('%s', (_, action, change) => {
    // A key given as undefined in `change` overrides the held value: the row that forgets the
    // device subscription turns 's1' into undefined this way. toEqual treats an undefined key and
    // a missing one alike, so the rows need not mention links that are undefined.
    expect(notificationReducer(held, action)).toEqual({ ...held, ...change });
  });

  // Two actions first move the asked flag and the write status off their start values, on top of
  // the filled lists. The clear must then reset all of it, including the flag that a restore would
  // keep.
  it('returns to the start state at the clear', () => {
    const asked = notificationReducer(
      notificationReducer(held, setDidRequestForNotifications()),
      deleteNotificationStart({ notificationId: 'n1' }),
    );
    expect(notificationReducer(asked, clearNotificationState())).toEqual(INITIAL_STATE);
  });
});

describe('the notification selectors', () => {
  // Dates are ISO strings in UTC with one fixed format. A notification gets an empty
  // `relationships` unless a test needs it to point at a row.
  const notice = (
    id: string,
    category: string,
    creationDate: string,
    relationships = {},
  ): InAppNotification => ({
    id,
    attributes: { category, creationDate },
    relationships,
  });
  const march1 = notice('n1', 'MEDICAL_COSTS', '2024-03-01T08:00:00Z', {
    medicalCost: { data: { id: 'C1' } },
  });
  // Has the category of medical costs but no related cost: it counts for the badge and the
  // category list, yet it can match no row.
  const march3 = notice('n2', 'MEDICAL_COSTS', '2024-03-03T08:00:00Z');
  const march2 = notice('n3', 'SETTLEMENTS', '2024-03-02T08:00:00Z', { settlement: { data: { id: 'S1' } } });
  // The spread is shallow, so a passed `notifications` or `subscriptions` replaces the whole list
  // object and must bring its own `loading` and `data`. The cast lets such a reduced slice through
  // the type check.
  const state = (notification: Partial<NotificationState>) =>
    rootState({ notification: { ...INITIAL_STATE, ...notification } as never });
  // Held in the order 1, 3, 2 March, so neither the held order nor its reverse equals newest
  // first; a selector that merely returned or reversed the list would fail.
  const loaded = state({ notifications: { loading: false, data: [march1, march3, march2] } });

  // Two notifications for medical costs, one for settlements and none for hospitalisations give
  // true, true, false. The start state with its empty list must give false and not fail.
  it('badges exactly the tabs of the held categories', () => {
    expect([
      getHasNotificationsForMedicalCosts(loaded),
      getHasNotificationsForSettlements(loaded),
      getHasNotificationsForHospitalisations(loaded),
    ]).toEqual([true, true, false]);
    const start = state({});
    expect([getHasNotificationsForMedicalCosts(start), getHasNotificationsForSettlements(start)]).toEqual([
      false,
      false,
    ]);
  });

  it('sorts a copy newest first and keeps the held order', () => {
    expect(getNotificationsSortedData(loaded).map((n) => n.id)).toEqual(['n2', 'n3', 'n1']);
    // Array sort works in place, so sorting the held array itself would reorder the store's state
    // without an action. The ids must still read n1, n2, n3 after the selector has run.
    expect(loaded.notification.notifications.data.map((n) => n.id)).toEqual(['n1', 'n2', 'n3']);
  });

  it('finds the rows a notification points at, by the relationship of its domain', () => {
    // The row checks take the list already filtered by category, not the state, so the two
    // selectors are used in this order. From the three held notifications n1 and n2 remain.
    const costs = getNotificationsForMedicalCosts(loaded);
    expect(costs.map((n) => n.id)).toEqual(['n1', 'n2']);
    // S1 is a real id, but the notification pointing at it is of another category and has been
    // filtered out, so it must not mark a medical cost.
    expect([getMedicalCostHasNotification(costs, 'C1'), getMedicalCostHasNotification(costs, 'S1')]).toEqual([
      true,
      false,
    ]);
    expect(getSettlementHasNotification(getNotificationsForSettlements(loaded), 'S1')).toBe(true);
    // No notification has this category, so the check runs on an empty list and must answer false.
    expect(getHospitalisationHasNotification(getNotificationsForHospitalisations(loaded), 'S1')).toBe(false);
  });

  // The list is the same in all rows and only the device id changes. The id alone decides whether
  // a subscription exists: 's9' gives true although no record carries it, and then there are no
  // categories to return. Without an id the answer is false, even though the list holds a record.
  it.each([
    ['held', { deviceSubscriptionId: 's1' }, true, ['SETTLEMENTS']],
    ['its id without its record', { deviceSubscriptionId: 's9' }, true, undefined],
    ['none', {}, false, undefined],
  ])('the device subscription, %s', (_, change, has, categories) => {
    const subscriptions = {
      loading: false,
      data: [{ id: 's1', attributes: { categories: ['SETTLEMENTS'] } }],
    };
    const withSubscription = state({ subscriptions, ...change });
    expect(getHasDeviceSubscription(withSubscription)).toBe(has);
    expect(getActiveNotificationCategories(withSubscription)).toEqual(categories);
  });
});
