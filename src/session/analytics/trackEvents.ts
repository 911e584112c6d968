/*
 * Turns moments in the app into named analytics events: each function fixes a name, converts its
 * arguments to text and hands both to logCustomEvent. From there the event goes straight to a
 * given sink, or to the service registered under the tracker id, and a rejected send is swallowed
 * on either route. User states and numbers go through valueText, where undefined becomes
 * "undefined"; card types, resume pages and app versions go through optionalText, where it becomes
 * the empty text. Nothing is remembered between calls.
 */
import type { AnalyticsSinkPort } from '../../platform/analytics/port';
import type { AnalyticsUserState } from './AnalyticsUserState';
import { logCustomEvent, valueText, optionalText } from './logCustomEvent';

// One function per event. The sink argument is for callers that hold the port themselves;
// without it the event goes through the dispatcher, which drops it while no consent is given.

export const trackActivationStart = (sink?: AnalyticsSinkPort): void => logCustomEvent('activation_start', {}, sink);
/**
 * Start and success are sent independently: nothing here checks that activation_start went out
 * first, so the order is up to the callers.
 */
export const trackActivationSuccess = (sink?: AnalyticsSinkPort): void => logCustomEvent('activation_success', {}, sink);
export const trackAuthenticationSuccess = (sink?: AnalyticsSinkPort): void => logCustomEvent('authentication_success', {}, sink);
/**
 * The parameter is sent even without a type: null, undefined and '' all arrive as '', so the
 * backend cannot tell them apart.
 */
export const trackCardClick = (type?: string | null, sink?: AnalyticsSinkPort): void => logCustomEvent('card_click', { type: optionalText(type) }, sink);
export const trackCardPhoneNumberClick = (type?: string | null, sink?: AnalyticsSinkPort): void => logCustomEvent('card_phone_number_click', { type: optionalText(type) }, sink);
/**
 * Wrap this in a function when using it as a press handler. Passed directly, it would take the
 * press event for the sink and call logEvent on it. The same holds for the other functions whose
 * first argument is the sink.
 */
export const trackContactCallClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('contact_call_click', {}, sink);
export const trackContactMessageClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('contact_message_click', {}, sink);
/**
 * The user state may be undefined but cannot be left out, so a caller that does not know it must
 * say so; the backend then gets the text "undefined", not a missing parameter.
 */
export const trackCostDetail = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_detail', { user_state: valueText(userState) }, sink);
export const trackCostOverviewFilterClick = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_overview_filter_click', { user_state: valueText(userState) }, sink);
/**
 * Only the user state goes along; which filter was applied is not part of the event.
 */
export const trackCostOverviewFilterSuccess = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_overview_filter_success', { user_state: valueText(userState) }, sink);
export const trackCostOverviewSelectCost = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_overview_select_cost', { user_state: valueText(userState) }, sink);
/**
 * The size is sent as given, with no unit, rounding or range check: 2048 becomes "2048", and 0
 * stays "0", distinct from the "undefined" of an unknown size.
 */
export const trackCostSubmissionAttachmentSize = (userState: AnalyticsUserState | undefined, attachmentSize: number | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_attachment_size', { user_state: valueText(userState), attachment_size: valueText(attachmentSize) }, sink);
export const trackCostSubmissionAttachmentStart = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_attachment_start', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionAttachmentSuccess = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_attachment_success', { user_state: valueText(userState) }, sink);
/**
 * For a registered user with 3 attachments the parameters are user_state "REGISTERED" and
 * attachments_amount "3"; the count is text, not a number.
 */
export const trackCostSubmissionAttachmentsAmount = (userState: AnalyticsUserState | undefined, attachmentsAmount: number | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_attachments_amount', { user_state: valueText(userState), attachments_amount: valueText(attachmentsAmount) }, sink);
/**
 * Converting to text drops trailing zeros: a cost of 12.50 arrives as "12.5". No currency or fixed
 * number of decimals is added.
 */
export const trackCostSubmissionCostPerFlow = (userState: AnalyticsUserState | undefined, costPerFlow: number | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_cost_per_flow', { user_state: valueText(userState), cost_per_flow: valueText(costPerFlow) }, sink);
/**
 * Success and completed are distinct events with the same parameter, so swapping the two functions
 * still compiles and shows only in the recorded names.
 */
export const trackCostSubmissionSuccess = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_success', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionCompleted = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_completed', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionFlowStarted = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_flow_started', { user_state: valueText(userState) }, sink);
/**
 * The step is part of the event name, not a parameter, so another step needs its own function and
 * name. The steps here run 1b, 1c, 2 and 3.
 */
export const trackCostSubmissionFlowStep1b = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_flow_step1b', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionFlowStep1c = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_flow_step1c', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionFlowStep2 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_flow_step2', { user_state: valueText(userState) }, sink);
export const trackCostSubmissionFlowStep3 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('cost_submission_flow_step3', { user_state: valueText(userState) }, sink);
export const trackDashboardNotificationClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('dashboard_notification_click', {}, sink);
/**
 * Also exported from a module named after it, so a rename has to change both places.
 */
export const trackDashboardShowAllNotificationsClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('dashboard_show_all_notifications_click', {}, sink);
/**
 * The hospital flow events do not know about each other: a step that is skipped or called twice is
 * recorded exactly that way, and each carries the user state only.
 */
export const trackHospitalFlowStarted = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_started', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep1 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step1', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep2 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step2', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep3 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step3', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep4 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step4', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep5 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step5', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowStep6 = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_step6', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowCompleted = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_completed', { user_state: valueText(userState) }, sink);
export const trackHospitalFlowSuccess = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_flow_success', { user_state: valueText(userState) }, sink);
export const trackHospitalOverviewFilterClick = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_overview_filter_click', { user_state: valueText(userState) }, sink);
export const trackHospitalOverviewFilterSuccess = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_overview_filter_success', { user_state: valueText(userState) }, sink);
export const trackHospitalOverviewSelectHospitalisation = (userState: AnalyticsUserState | undefined, sink?: AnalyticsSinkPort): void => logCustomEvent('hospital_overview_select_hospitalisation', { user_state: valueText(userState) }, sink);
export const trackLoginSuccess = (sink?: AnalyticsSinkPort): void => logCustomEvent('login_success', {}, sink);
/**
 * The name departs from the lower-case pattern of the other events. A test expects this exact
 * spelling, and changing it would make later records a different event.
 */
export const trackUserNoMfa = (sink?: AnalyticsSinkPort): void => logCustomEvent('User_logon_noMFA', {}, sink);
export const trackRegistrationStart = (sink?: AnalyticsSinkPort): void => logCustomEvent('registration_start', {}, sink);
export const trackRegistrationSuccess = (sink?: AnalyticsSinkPort): void => logCustomEvent('registration_success', {}, sink);
/**
 * The menu events for costs, hospitalisation, settlements and more are also exported from modules
 * named after their functions.
 */
export const trackMenuCostsButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_costs_button_click', {}, sink);
export const trackMenuHospitalisationButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_hospitalisation_button_click', {}, sink);
export const trackMenuSettlementsButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_settlements_button_click', {}, sink);
export const trackMenuMoreButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_more_button_click', {}, sink);
export const trackMenuFaqButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_faq_button_click', {}, sink);
export const trackMenuContactAndSupportButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('menu_contact_and_support_button_click', {}, sink);
export const trackOnboardingFlowStart = (sink?: AnalyticsSinkPort): void => logCustomEvent('onboarding_flow_start', {}, sink);
/**
 * The event goes out even when no page is known: null gives an empty resume_page, while a page
 * name is sent unchanged.
 */
export const trackOnboardingFlowResume = (resumePage?: string | null, sink?: AnalyticsSinkPort): void => logCustomEvent('onboarding_flow_resume', { resume_page: optionalText(resumePage) }, sink);
/**
 * The member's answer is carried by which of the two functions is called, not by a flag, so
 * callers have to branch.
 */
export const trackPushesAllowed = (sink?: AnalyticsSinkPort): void => logCustomEvent('pushes_allowed', {}, sink);
export const trackPushesNotAllowed = (sink?: AnalyticsSinkPort): void => logCustomEvent('pushes_not_allowed', {}, sink);
export const trackSettlementsDetailCostsButtonClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('settlements_detail_costs_button_click', {}, sink);
export const trackSettlementsDetailHelp = (sink?: AnalyticsSinkPort): void => logCustomEvent('settlements_detail_help', {}, sink);
/**
 * Settlement events take no user state, unlike their cost and hospital counterparts; a test checks
 * that this one is sent with empty parameters.
 */
export const trackSettlementsOverviewFilterClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('settlements_overview_filter_click', {}, sink);
export const trackSettlementsOverviewFilterSuccess = (sink?: AnalyticsSinkPort): void => logCustomEvent('settlements_overview_filter_success', {}, sink);
export const trackSettlementsOverviewSelectSettlement = (sink?: AnalyticsSinkPort): void => logCustomEvent('settlements_overview_select_settlement', {}, sink);
export const trackUpdateNowClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('update_now_click', {}, sink);
/**
 * Update now and not now are separate events, and neither carries a version; app_open is the one
 * that does.
 */
export const trackUpdateNotNowClick = (sink?: AnalyticsSinkPort): void => logCustomEvent('update_not_now_click', {}, sink);

/** Logs that the app came to the foreground, with the installed version (empty when unknown). */
export const trackAppOpen = (sink: AnalyticsSinkPort | undefined, appVersion?: string | null): void =>
  logCustomEvent('app_open', { app_version: optionalText(appVersion) }, sink);
