/*
 * Passes the sink in directly, the route that skips the dispatcher, so no consent or registration
 * is set up.
 */
import { createFakeAnalyticsSink } from '../../platform/analytics/fake';
import { trackDashboardShowAllNotificationsClick } from './trackDashboardShowAllNotificationsClick';

describe('trackDashboardShowAllNotificationsClick', () => {
  it('logs its event', () => {
    const sink = createFakeAnalyticsSink();
    trackDashboardShowAllNotificationsClick(sink);
    expect(sink.events).toEqual([{ name: 'dashboard_show_all_notifications_click', params: undefined }]);
  });

  it('keeps a failing sink away from the caller', async () => {
    const sink = {
      ...createFakeAnalyticsSink(),
      logEvent: jest.fn().mockRejectedValue(new Error('offline')),
    };
    // A rejection comes later than the call, so this covers synchronous throws only; the await
    // then lets the rejection be handled.
    expect(() => trackDashboardShowAllNotificationsClick(sink)).not.toThrow();
    await Promise.resolve();
  });
});
