import { all, call, put, select } from 'redux-saga/effects';

import { getUserMemberId } from '../../members/user/selectors';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { Ports } from '../../platform/ports';
import { getPorts, takeEverySafe, takeLatestSafe } from '../../store/core/effects';
import { hideAppLoading } from '../../store/system/actions';
import { trackOnboardingFlowResume, trackOnboardingFlowStart } from '../analytics/trackEvents';
import {
  healthcareOnboardingBiometricFinish,
  healthcareOnboardingBiometricStart,
  healthcareOnboardingDidTrackResume,
  healthcareOnboardingDidTrackStart,
  healthcareOnboardingOngoing,
  healthcareOnboardingPinCodeFinish,
  healthcareOnboardingPinCodeStart,
  healthcareOnboardingStart,
  healthcareOnboardingSuccess,
  localAuthDidSetBiometric,
  localAuthDidSetPincode,
  moveStateToCompleted,
  tutorialShouldShowDashboardCard,
} from './actions';
import { getBiometry, type Biometry } from './getBiometry';
import type { HealthcareOnboardingState } from './reducer';
import { getDidTrackResume, getDidTrackStart, getHealthcareOnboarding } from './selectors';

// A user without a member id still gets a snapshot, under a key no member has.
function* snapshotMemberId() {
  const memberId: string | undefined = yield select(getUserMemberId);
  return memberId || 'no_id';
}

/** Decides the next security step from the seen flags, or records the onboarding as done. */
export function* healthcareOnboardingFlow() {
  // One reading: the puts below change the slice, the decisions must not follow them.
  const onboarding: HealthcareOnboardingState = yield select(getHealthcareOnboarding);
  const didTrackStart: boolean = yield select(getDidTrackStart);
  const didTrackResume: boolean = yield select(getDidTrackResume);
  const { didSeeBiometric, didSeePincode } = onboarding;
  const { analytics }: Ports = yield* getPorts();

  // An absent flag, from a snapshot made before it existed, counts as seen.
  if (didSeeBiometric !== false && didSeePincode !== false) {
    const memberId: string = yield* snapshotMemberId();
    yield put(healthcareOnboardingSuccess({ memberId }));
    yield put(hideAppLoading());
    return;
  }

  yield put(tutorialShouldShowDashboardCard({ didSet: true }));
  yield put(hideAppLoading());

  const resumeAt = (route: string) =>
    function* resume() {
      if (!didTrackStart || didTrackResume) return;
      yield put(healthcareOnboardingDidTrackResume());
      yield call(trackOnboardingFlowResume, route, analytics);
    };

  if (didSeePincode === false) {
    yield put(healthcareOnboardingPinCodeStart());
    yield call(resumeAt(Routes.HealthcareOnboardingPinCode));
  } else if (didSeeBiometric === false && didSeePincode === true) {
    yield put(healthcareOnboardingBiometricStart());
    yield call(resumeAt(Routes.HealthcareOnboardingBiometrics));
  }

  if (!didTrackStart) {
    yield put(healthcareOnboardingDidTrackStart());
    yield call(trackOnboardingFlowStart, analytics);
  }
  yield put(healthcareOnboardingOngoing());
}

export function* pincodeFlow() {
  yield call(NavigationService.navigate, Routes.HealthcareOnboardingPinCodeDetails);
}

export function* biometricsFlow() {
  const { biometrics }: Ports = yield* getPorts();
  const biometry: Biometry = yield call(getBiometry, biometrics);
  if (biometry.isSupported) {
    yield call(NavigationService.navigate, Routes.HealthcareOnboardingBiometrics, {
      biometryType: biometry.biometryType,
    });
    return;
  }
  // Nothing to offer: the step counts as seen, biometric unlock stays as it was.
  yield call(NavigationService.dismiss);
  yield put(healthcareOnboardingBiometricFinish());
}

/** Copies the flags into the member's snapshot at once, so that they outlast a logout. */
export function* triggerCompletedUpdateFlow() {
  const memberId: string = yield* snapshotMemberId();
  yield put(moveStateToCompleted({ memberId }));
}

export function* healthcareOnboardingSaga() {
  yield all([
    takeLatestSafe(
      [
        healthcareOnboardingStart.getType(),
        healthcareOnboardingPinCodeFinish.getType(),
        healthcareOnboardingBiometricFinish.getType(),
      ],
      healthcareOnboardingFlow,
    ),
    takeLatestSafe(healthcareOnboardingPinCodeStart.getType(), pincodeFlow),
    takeLatestSafe(healthcareOnboardingBiometricStart.getType(), biometricsFlow),
    takeEverySafe(
      [
        localAuthDidSetBiometric.getType(),
        localAuthDidSetPincode.getType(),
        tutorialShouldShowDashboardCard.getType(),
      ],
      triggerCompletedUpdateFlow,
    ),
  ]);
}
