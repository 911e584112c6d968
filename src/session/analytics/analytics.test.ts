/*
 * Runs the consent saga and the event functions against a fake sink, without passing them that
 * sink, so events must go through the dispatcher. The first test walks through no choice, consent
 * and refusal; the second registers the service by hand and checks how values become text.
 */
import { createFakeAnalyticsSink } from '../../platform/analytics/fake';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState, runFlow } from '../../app/store/lifecycle/testing/runFlow';
import { applyAnalyticsConsent } from './consentSaga';
import { KalvoProvider } from './KalvoProvider';
import {
  trackAppOpen,
  trackCostSubmissionAttachmentsAmount,
  trackCostSubmissionCostPerFlow,
  trackDashboardShowAllNotificationsClick,
  trackSettlementsOverviewFilterClick,
  trackUserNoMfa,
} from './trackEvents';

/**
 * Leaving the argument out builds a user with no analytics entry, which is "no choice yet" and not
 * the same as false.
 */
const withConsent = (isAnalyticsTrackingEnabled?: boolean) =>
  rootState({ user: isAnalyticsTrackingEnabled === undefined ? {} : ({ analytics: { isAnalyticsTrackingEnabled } } as never) });

describe('analytics events', () => {
  const sink = createFakeAnalyticsSink(false);
  const ports = createFakePorts({ analytics: sink });
  // Registrations live in a module-level map, so one left behind would carry over into the next
  // case.
  afterEach(() => KalvoProvider.unregisterService(sink));

  it('collects nothing before a choice and after a refusal; from consent on, only later events', async () => {
    await runFlow(applyAnalyticsConsent, withConsent(), ports).task.toPromise();
    trackDashboardShowAllNotificationsClick();
    await runFlow(applyAnalyticsConsent, withConsent(true), ports).task.toPromise();
    trackUserNoMfa();
    await runFlow(applyAnalyticsConsent, withConsent(false), ports).task.toPromise();
    trackDashboardShowAllNotificationsClick();
    // Lets pending promise callbacks run before the sink is read.
    await Promise.resolve();
    expect(sink.events).toEqual([{ name: 'User_logon_noMFA', params: {} }]);
    expect(sink.isCollectionEnabled()).toBe(false);
  });

  it.each([
    ['a count as its decimal text', () => trackCostSubmissionAttachmentsAmount('REGISTERED', 3), { user_state: 'REGISTERED', attachments_amount: '3' }],
    ['a left-out value as "undefined"', () => trackCostSubmissionCostPerFlow(undefined, undefined), { user_state: 'undefined', cost_per_flow: 'undefined' }],
    ['an unknown version as the empty text', () => trackAppOpen(undefined, null), { app_version: '' }],
    ['no user state on settlement events', () => trackSettlementsOverviewFilterClick(), {}],
  ])('sends %s', async (_, track, params) => {
    KalvoProvider.registerService(sink);
    track();
    await Promise.resolve();
    // The sink is shared by all cases and keeps earlier events, so only the last one is compared.
    expect(sink.events.at(-1)?.params).toEqual(params);
  });
});
