import { INITIAL_STATE, restoreNotification, type NotificationState } from './reducer';
import type { InAppNotification, PushSubscription } from './types';

const note: InAppNotification = { id: 'n1', attributes: { category: 'MEDICAL_COSTS', title: 'Processed' } };
const subscription: PushSubscription = { id: 's1', attributes: { pushId: 'tok' } };
const links = { next: 'https://api.example/notifications?page=2' };

describe('restoreNotification', () => {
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
