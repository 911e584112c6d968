import { call } from 'redux-saga/effects';

import { STORAGE_APP_ONBOARDING_DONE_KEY, TRUE } from '../../config/storageKeys';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { createAction } from '../../store/core/createAction';
import { getPorts, takeLatestSafe } from '../../store/core/effects';

/** The user skipped or closed the intro carousel. */
export const introCarouselFinished = createAction('INTRO_CAROUSEL_FINISHED');

export function* finishIntroFlow() {
  const { keyValueStorage } = yield* getPorts();
  try {
    yield call([keyValueStorage, keyValueStorage.setItem], STORAGE_APP_ONBOARDING_DONE_KEY, TRUE);
  } catch {
    // Without the flag the intro would come back on the next start: stay and let the user try again.
    console.warn('[Onboarding] the intro flag could not be stored');
    return;
  }
  yield call(NavigationService.navigate, Routes.SignUp);
}

export function* watchIntroCarousel() {
  yield takeLatestSafe(introCarouselFinished, finishIntroFlow);
}
