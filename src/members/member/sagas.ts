/*
 * Runs the server work behind the member actions: loading the household, then editing, activating,
 * confirming and removing its members. memberSaga ties the start actions to their flows, and the
 * flows report back through success and failure actions, with app loading, toasts and navigation
 * around them. The household URL comes from the store, while edits, activation requests and
 * removals go to the member's own self link; both are checked inside a try, so a missing URL ends
 * as an ordinary failure. Flows also start one another through the store: the batch confirmation
 * dispatches single confirmations and counts their endings, and a removal triggers a new household
 * load.
 */
import { all, call, delay, fork, put, select, take } from 'redux-saga/effects';

import { getMembersUrl } from '../../api/bootstrap/selectors';
import { MemberStatus } from '../../config/enums';
import { NO_URL_ERROR } from '../../config/constants';
import { privateApiService } from '../../api/services';
import type { Resource, ResourceList } from '../../api/services/resources';
import { getAllMedicalCostsStart } from '../../costs/cost/actions';
import { getAllSettlementsStart } from '../../costs/settlement/actions';
import { clearCardsForMemberState, getMemberCardsStart } from '../../home/cards/actions';
import { getAllNotificationsStart, getAllSubscriptionsStart } from '../../home/notification/actions';
import { getHasDeviceSubscription } from '../../home/notification/selectors';
import { getAllHospitalizationsStart } from '../../hospitalisations/hospitalisation/actions';
import { localize, type LocalizeKey } from '../../i18n/localize';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import {
  healthcareOnboardingFamilyMemberConfirmPersonalInformationError,
  healthcareOnboardingFamilyMemberConfirmPersonalInformationFinish,
  healthcareOnboardingFamilyMemberRequestActivationError,
  healthcareOnboardingFamilyMemberRequestActivationFinish,
  healthcareOnboardingStart,
} from '../../session/onboarding/actions';
import {
  getHealthcareOnboardingDidManageFamilyMembers,
  getHealthcareOnboardingStateForMember,
} from '../../session/onboarding/selectors';
import { HealthcareOnboardingMemberActivationState, type HealthcareOnboardingMemberActivation } from '../../session/onboarding/types';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeEverySafe, takeLatestSafe } from '../../store/core/effects';
import type { RootState } from '../../app/store/rootReducerMap';
import { hideAppLoading, showAppLoading } from '../../store/system/actions';
import { ToastService } from '../../ui/toast/ToastService';
import { checkCurrentUserMatchStatusStart, matchUserToMemberSuccess } from '../user/actions';
import { getUserMember, getUserMemberId } from '../user/selectors';
import * as actions from './actions';
import { getHasMembers, getMemberById, getMemberFullName } from './selectors';
import type { Member } from './types';

/**
 * Wait before the bootstrap error screen opens, used only when the load fails and no household is
 * stored.
 */
export const MEMBERS_FAILURE_DELAY_MS = 700;

type Payload<C> = Action<PayloadOf<C>>;

/**
 * Delegated to with yield*, so the throw lands in the caller's own try and becomes its failure
 * action. An empty string counts as missing too.
 */
function* requireUrl(selector: (state: RootState) => string | undefined) {
  const url: string | undefined = yield select(selector);
  if (!url) throw new Error(NO_URL_ERROR);
  return url;
}

/**
 * Throws for an absent member as well as for one without a link. Flows rely on this as their check
 * that a member was given at all, so call it inside the try and before using the member's fields.
 */
function selfLinkOf(member: Member | undefined): string {
  const url = member?.links?.self;
  if (!url) throw new Error(NO_URL_ERROR);
  return url;
}

/**
 * Only builds the call effect; nothing is shown until a flow yields it.
 */
const toast = (key: LocalizeKey, params?: Record<string, string>) =>
  call([ToastService, ToastService.showToast], { message: localize(key, params) });
const errorToast = (key: LocalizeKey, params?: Record<string, string>) =>
  call([ToastService, ToastService.showError], { message: localize(key, params) });

/** What the user sees once the household is in: the home of an active member, or the activation. */
export function* checkUserMemberStatus(skipOnboarding?: boolean) {
  // Read from the store, so the household must be stored before this runs. No own member gives an
  // undefined status, which takes the same path as an inactive one: the match check, and none of
  // the loads below.
  const own: Member | undefined = yield select(getUserMember);
  if (own?.attributes?.status !== MemberStatus.active) {
    yield put(checkCurrentUserMatchStatusStart({ ignoreCached: false }));
    return;
  }
  // skipOnboarding leaves out just this step; the lists below still load.
  if (!skipOnboarding) yield put(healthcareOnboardingStart({ memberId: own.id }));
  yield put(getAllHospitalizationsStart());
  yield put(getAllMedicalCostsStart());
  yield put(getAllSettlementsStart());
  yield put(getAllNotificationsStart());
  if ((yield select(getHasDeviceSubscription)) as boolean) yield put(getAllSubscriptionsStart());
}

export function* fetchMembersFlow(action: Payload<typeof actions.fetchMembersStart>) {
  // A start without payload runs the status check, since the skip flag defaults to false.
  const { shouldSkipUserMemberStatusCheck = false, skipOnboarding } = action.payload ?? {};
  try {
    const url: string = yield* requireUrl(getMembersUrl);
    // An answer without data is taken as an empty household rather than an error.
    const { data: members = [] }: ResourceList<Member> = yield call([privateApiService, privateApiService.getMembers], url);
    const userMemberId: string | undefined = yield select(getUserMemberId);
    // Must come before the fork below, which selects the user's own member from what this stores.
    yield put(actions.fetchMembersSuccess({ members, userMemberId }));
    // Runs as a child of the list load, so a newer load ends it.
    if (!shouldSkipUserMemberStatusCheck) yield fork(checkUserMemberStatus, skipOnboarding);
    // The fork does not block, so the card requests go out without waiting for the status check to
    // end.
    yield all(members.map((member) => put(getMemberCardsStart({ memberId: member.id }))));
  } catch (error) {
    // With a household stored the app carries on with it; without one there is nothing to show.
    if (!((yield select(getHasMembers)) as boolean)) {
      yield delay(MEMBERS_FAILURE_DELAY_MS);
      yield call(NavigationService.navigate, Routes.BootstrapError);
    }
    // Dispatched in both cases, so the error reaches the store even when the user stays on the
    // stored household.
    yield put(actions.fetchMembersFail({ error }));
  } finally {
    // This flow never shows the loading itself but ends it for whoever did, after success, failure
    // or cancellation.
    yield put(hideAppLoading());
  }
}

export function* fetchMemberByIdFlow(action: Payload<typeof actions.fetchMemberByIdStart>) {
  try {
    const url: string = yield* requireUrl(getMembersUrl);
    const body: Resource<Member> = yield call(
      [privateApiService, privateApiService.getMemberById],
      url,
      action.payload?.memberId ?? '',
    );
    yield put(actions.fetchMemberByIdSuccess({ member: body.data }));
  } catch (error) {
    yield put(actions.fetchMemberByIdFail({ error }));
  }
}

export function* updateMemberFlow(action: Payload<typeof actions.updateMemberStart>) {
  // Without a payload both names are undefined, so the flow takes the server branch, where
  // selfLinkOf throws and the run ends in updateMemberFail.
  const { member, onboardingFlow } = action.payload ?? ({} as PayloadOf<typeof actions.updateMemberStart>);
  yield put(showAppLoading({}));
  try {
    if (onboardingFlow) {
      // Within the onboarding an edit stays on the device until the member is confirmed.
      yield put(actions.updateMemberSuccess({ member }));
    } else {
      const url = selfLinkOf(member);
      const body: Resource<Member> = yield call([privateApiService, privateApiService.putMember], url, member);
      // The store takes the server's version of the member, not the values that were sent.
      yield put(actions.updateMemberSuccess({ member: body.data }));
      yield put(getMemberCardsStart({ memberId: member.id }));
      yield toast('registered.more.edit_member.toast.success');
    }
  } catch (error) {
    yield put(actions.updateMemberFail({ error }));
    yield errorToast('registered.more.edit_member.toast.error');
  } finally {
    yield put(hideAppLoading());
  }
}

/**
 * The fields an underage member may take over from the user. A name added here is copied into the
 * member that goes to the store and to the next screen.
 */
const PREFILLED = ['email', 'beneficiaryIban', 'beneficiaryName', 'beneficiaryBic'] as const;

/** An underage member has no address or account of its own: the user's own fill the gaps. */
export function prefillMember(member: Member, own: Member | undefined): Member {
  if (!own || !member.attributes?.isUnderage) return member;
  // Copied first, so the record passed in keeps its own values.
  const attributes = { ...member.attributes };
  PREFILLED.forEach((name) => {
    // Only undefined and null count as gaps; an empty string stays. A child with an email but a
    // null beneficiaryIban keeps the email and gets the user's IBAN.
    if (attributes[name] === undefined || attributes[name] === null) attributes[name] = own.attributes?.[name];
  });
  return { ...member, attributes };
}

/**
 * States in which a new request is left out unless the caller asks for a retry.
 */
const ALREADY_ASKED: readonly string[] = [
  HealthcareOnboardingMemberActivationState.managed,
  HealthcareOnboardingMemberActivationState.requested,
];

export function* requestMemberActivationFlow(action: Payload<typeof actions.requestMemberActivationStart>) {
  const { memberId, memberToActivate, continueActivation, retry, showLoading, showToast } =
    action.payload ?? ({} as actions.RequestMemberActivationPayload);
  const userMemberId: string | undefined = yield select(getUserMemberId);
  if (showLoading) yield put(showAppLoading({}));
  const stored: Member | undefined = yield select(getMemberById, memberId);
  // A member handed over by the caller wins over the stored one, so the flow can also run for a
  // member the store does not hold.
  const member = memberToActivate ?? stored;
  // Read before the try because the catch needs it too, to decide whether the onboarding must hear
  // of the failure.
  const didManage: boolean = yield select(getHealthcareOnboardingDidManageFamilyMembers);
  try {
    const url = selfLinkOf(member);
    const entry: HealthcareOnboardingMemberActivation | undefined = yield select(
      getHealthcareOnboardingStateForMember,
      memberId,
    );
    let answered: Member | undefined;
    // With an entry in state requested and no retry, nothing is sent and answered stays undefined.
    // With retry set, or without an entry, the request goes out whatever was asked before.
    if (retry || !entry || !ALREADY_ASKED.includes(entry.state)) {
      const body: Resource<Member> = yield call([privateApiService, privateApiService.putMemberActivationRequest], url);
      const own: Member | undefined = yield select(getUserMember);
      // The answer is prefilled before it is stored, so the store and the screen opened below hold
      // the same values.
      answered = prefillMember(body.data, own);
      yield put(actions.updateMemberSuccess({ member: answered }));
    }
    // The cast holds because selfLinkOf has already thrown when there was no member.
    const shown = answered ?? (member as Member);
    // Until the family members have been managed, the onboarding gets the outcome as an action and
    // no screen opens here. Afterwards the flow navigates itself, unless a toast was asked for, in
    // which case the user stays on the current screen.
    if (!didManage) {
      yield put(
        healthcareOnboardingFamilyMemberRequestActivationFinish({ memberId, managed: !member?.attributes?.isUnderage }),
      );
    } else if (!showToast) {
      const route = continueActivation ? Routes.HealthcareActivationPersonalInformation : Routes.HealthcareActivationConfirmation;
      yield call(NavigationService.navigate, route, { member: shown, isFamilyMember: userMemberId !== memberId });
    }
    yield put(actions.requestMemberActivationSuccess());
    if (showToast) {
      // The text depends on age: an underage member gets the plain activation message, any other
      // member the one that names the email address.
      if (shown.attributes?.isUnderage) yield toast('registered.more.family_member.activate_underage.toast.success');
      else {
        yield toast('healthcare_activation.confirmation.code_sent_email.toast.resend_email.success', {
          email: shown.attributes?.email ?? '',
        });
      }
    }
  } catch (error) {
    if (!didManage) yield put(healthcareOnboardingFamilyMemberRequestActivationError({ memberId, error }));
    yield put(actions.requestMemberActivationFail({ error }));
    if (showToast) {
      yield toast(
        member?.attributes?.isUnderage
          ? 'registered.more.family_member.activate_underage.toast.error'
          : 'healthcare_activation.confirmation.code_sent_email.toast.resend_email.error',
      );
    }
  } finally {
    // Hidden only by a run that showed it, so a silent run does not end the loading of another
    // flow.
    if (showLoading) yield put(hideAppLoading());
  }
}

export function* confirmActivationOfMemberFlow(action: Payload<typeof actions.confirmActivationOfMemberStart>) {
  const { memberId, registrationCode, activationFlow } =
    action.payload ?? ({} as PayloadOf<typeof actions.confirmActivationOfMemberStart>);
  try {
    yield put(showAppLoading({}));
    const url: string = yield* requireUrl(getMembersUrl);
    yield call([privateApiService, privateApiService.putMemberActivationConfirmation], url, memberId, registrationCode);
    // The confirmation's own answer is not used; the member is read again so that the store gets
    // its state after the code was accepted.
    const { data: member }: Resource<Member> = yield call([privateApiService, privateApiService.getMemberById], url, memberId);
    yield put(actions.updateMemberSuccess({ member }));
    if (activationFlow) {
      yield put(matchUserToMemberSuccess({ member }));
      yield call(NavigationService.navigate, Routes.HealthcareActivationResume);
    }
    const userMemberId: string | undefined = yield select(getUserMemberId);
    yield call(NavigationService.navigate, Routes.HealthcareActivationPersonalInformation, {
      member,
      isFamilyMember: userMemberId !== memberId,
    });
    yield put(actions.confirmActivationOfMemberSuccess({ memberId }));
  } catch (error) {
    yield put(actions.confirmActivationOfMemberFail({ memberId, error }));
  } finally {
    yield put(hideAppLoading());
  }
}

export function* confirmPersonalInformationFlow(action: Payload<typeof actions.confirmPersonalInformationStart>) {
  const { member, onboardingFlow } = action.payload ?? ({} as PayloadOf<typeof actions.confirmPersonalInformationStart>);
  // Within the onboarding the batch flow below holds the loading. If each run hid it, the first
  // one to finish would uncover the screen while others were still busy.
  if (!onboardingFlow) yield put(showAppLoading({}));
  try {
    const userMemberId: string | undefined = yield select(getUserMemberId);
    const url = selfLinkOf(member);
    const body: Resource<Member> = yield call([privateApiService, privateApiService.putMember], url, member);
    // The screens follow the confirmed values at once; the answer replaces them below.
    yield put(actions.updateMemberSuccess({ member }));
    if (onboardingFlow) {
      yield put(healthcareOnboardingFamilyMemberConfirmPersonalInformationFinish({ memberId: member.id }));
    } else {
      yield call(NavigationService.navigate, Routes.HealthcareActivationSuccess, {
        isFamilyMember: userMemberId !== member.id,
        memberFullName: getMemberFullName(member),
      });
    }
    // Also one of the endings the batch flow counts, so it has to be dispatched in the onboarding
    // case too.
    yield put(actions.confirmPersonalInformationSuccess({ member: body.data }));
    yield put(getMemberCardsStart({ memberId: member.id }));
  } catch (error) {
    yield put(actions.confirmPersonalInformationFail({ error }));
    if (onboardingFlow) {
      // The member can be absent here, since selfLinkOf throws for a missing one as well.
      yield put(healthcareOnboardingFamilyMemberConfirmPersonalInformationError({ memberId: member?.id, error }));
    } else {
      yield call(NavigationService.navigate, Routes.Error, { isDismissable: true });
    }
  } finally {
    if (!onboardingFlow) yield put(hideAppLoading());
  }
}

/**
 * Success and failure both count as an ending, so one refused member does not keep the batch
 * waiting.
 */
const CONFIRMATION_ENDS = [
  actions.confirmPersonalInformationSuccess.getType(),
  actions.confirmPersonalInformationFail.getType(),
];

export function* confirmMultiplePersonalInformationFlow(
  action: Payload<typeof actions.confirmMultiplePersonalInformationStart>,
) {
  const members = action.payload?.members ?? [];
  try {
    yield put(showAppLoading({}));
    // The onboardingFlow flag makes the single runs report to the onboarding and leave navigation
    // and loading alone.
    yield all(members.map((member) => put(actions.confirmPersonalInformationStart({ member, onboardingFlow: true }))));
    // Takes one ending per member, in whatever order they arrive: three members mean three takes.
    // An empty list skips the loop and the loading is hidden straight away.
    for (let ended = 0; ended < members.length; ended += 1) yield take(CONFIRMATION_ENDS);
  } finally {
    yield put(hideAppLoading());
  }
}

export function* unmanageMemberFlow(action: Payload<typeof actions.unmanageMemberStart>) {
  const member = action.payload?.member;
  // Taken before the removal, because both toasts name the member. An absent member gives an empty
  // name.
  const name = getMemberFullName(member);
  try {
    const url = selfLinkOf(member);
    yield put(showAppLoading({}));
    yield call([privateApiService, privateApiService.deleteMember], url);
    yield put(actions.unmanageMemberSuccess());
    yield put(clearCardsForMemberState({ memberId: (member as Member).id }));
    // Loads the household again with the status check switched on. The put does not wait for that
    // load, so the toast appears while it may still be running.
    yield put(actions.fetchMembersStart({ shouldSkipUserMemberStatusCheck: false }));
    yield toast('registered.more.family_member.unmanage.toast.success', { name });
  } catch (error) {
    yield put(actions.unmanageMemberFail({ error }));
    yield errorToast('registered.more.family_member.unmanage.toast.error', { name });
  } finally {
    yield put(hideAppLoading());
  }
}

export function* memberSaga() {
  yield takeLatestSafe(actions.fetchMembersStart.getType(), fetchMembersFlow);
  yield takeLatestSafe(actions.fetchMemberByIdStart.getType(), fetchMemberByIdFlow);
  yield takeLatestSafe(actions.updateMemberStart.getType(), updateMemberFlow);
  // Every start gets its own run, so requests for different members do not cancel each other.
  yield takeEverySafe(actions.requestMemberActivationStart.getType(), requestMemberActivationFlow);
  yield takeLatestSafe(actions.confirmActivationOfMemberStart.getType(), confirmActivationOfMemberFlow);
  // The batch flow dispatches several of these in a row. Keeping only the latest would cancel the
  // earlier confirmations, and the batch would wait for endings that never come.
  yield takeEverySafe(actions.confirmPersonalInformationStart.getType(), confirmPersonalInformationFlow);
  yield takeLatestSafe(actions.confirmMultiplePersonalInformationStart.getType(), confirmMultiplePersonalInformationFlow);
  yield takeLatestSafe(actions.unmanageMemberStart.getType(), unmanageMemberFlow);
}
