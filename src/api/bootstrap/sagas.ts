/*
 * Brings the app up against the API: it loads the public index, then for a signed-in user renews
 * the token and loads the private index, and finally reports success. The flows do not call each
 * other but are linked by actions, each started by its watcher in `bootstrapSaga`. `bootstrapFlow`
 * puts a start action and waits for one of its closing actions, so a step it waits for must end in
 * one of them. A loaded private index leads on to the notification check, and a finished bootstrap
 * to the deep link check.
 */
import { all, call, delay, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../config/appConfig';
import { HTTP_STATUS_CODE_NOT_ACCEPTABLE, NO_URL_ERROR } from '../../config/constants';
import { didReceiveFirebaseNotification } from '../../home/notification/actions';
import { privateApiService, publicApiService } from '../services';
import { fetchUserStart } from '../../members/user/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { Ports } from '../../platform/ports';
import type { PushMessage } from '../../platform/pushMessaging/port';
import { refreshTokenCancel, refreshTokenFail, refreshTokenStart, refreshTokenSuccess } from '../../session/auth/actions';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { getPorts, takeLatestSafe } from '../../store/core/effects';
import { deepLinkOpened } from '../../store/deeplink/actions';
import { putAndWait } from '../../store/core/putAndWait';
import { describeError, hasHttpStatus } from '../http/errors';
import { isOnPrivateBase } from '../http/trustedOrigins';
import { UpdaterService } from '../updater/UpdaterService';
import {
  bootstrapFailure,
  bootstrapStart,
  bootstrapSuccess,
  getPrivateIndexFail,
  getPrivateIndexStart,
  getPrivateIndexSuccess,
  publicIndexReceived,
} from './actions';
import { getPrivateIndexUrl } from './selectors';
import type { PrivateIndexDocument, PublicIndexDocument } from '../services/indexDocuments';

/**
 * The failure actions are put before these waits, so the store learns of a failure at once and
 * only the screen comes later.
 */
export const PUBLIC_FAILURE_DELAY_MS = 700;
export const PRIVATE_FAILURE_DELAY_MS = 200;

const NOTIFICATIONS_LOG = '[NOTIFICATION]: check for notifications flow';

// A 406 is the forced-update dialog's; any other failure offers the retry screen.
function* showBootstrapError(error: unknown, waitMs: number) {
  if (hasHttpStatus(error, HTTP_STATUS_CODE_NOT_ACCEPTABLE)) return;
  // Runs inside the calling flow, so a newer start that cancels that flow during the wait also
  // cancels the screen.
  yield delay(waitMs);
  yield call(NavigationService.navigate, Routes.BootstrapError);
}

export function* bootstrapFlow() {
  let document: PublicIndexDocument;
  try {
    // The pair of object and method keeps `this` bound to the service when the effect runs it.
    document = yield call([publicApiService, publicApiService.getConfig]);
    if (AppConfig.APP_UPDATER_ENABLED) {
      // Checked before `version` is read. The error lands in the catch below like a failed
      // request; with updates off, an index without this member is accepted.
      if (!document?.jsonapi) throw new Error('The public index has no version');
      UpdaterService.checkRecommendedUpdate(document.jsonapi.version);
    }
    // Comes before the private steps, because `getPrivateIndexFlow` selects its address from the
    // store and gets nothing passed from here.
    yield put(publicIndexReceived({ apiConfig: document }));
  } catch (error) {
    yield put(bootstrapFailure({ error }));
    yield call(showBootstrapError, error, PUBLIC_FAILURE_DELAY_MS);
    // Without this return, a failed public index would still run the private steps and report
    // success.
    return;
  }
  // A signed-out start skips both private steps and goes straight to the success.
  if ((yield select(getAuthIsAuthenticated)) as boolean) {
    // A failed renewal or private index does not fail the bootstrap.
    yield* putAndWait(refreshTokenStart({ forceRefresh: false }), [
      refreshTokenSuccess.getType(),
      refreshTokenFail.getType(),
      refreshTokenCancel.getType(),
    ]);
    // Reached after a failed or cancelled renewal too. Both outcomes of the private index are
    // listed, because a missing one would leave the bootstrap waiting.
    yield* putAndWait(getPrivateIndexStart(), [getPrivateIndexSuccess.getType(), getPrivateIndexFail.getType()]);
  }
  yield put(bootstrapSuccess({ apiConfig: document }));
}

export function* getPrivateIndexFlow() {
  try {
    const url: string | undefined = yield select(getPrivateIndexUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    // The public index is read without a token: the address it names gets the token only on the
    // private API's own origin.
    if (!isOnPrivateBase(url)) throw new Error('The private index is not on the private API');
    const apiConfig: PrivateIndexDocument = yield call([privateApiService, privateApiService.getConfig], url);
    // Put before the user fetch, so that `bootstrapFlow` can go on without the user's records.
    yield put(getPrivateIndexSuccess({ apiConfig }));
    yield put(fetchUserStart({ shouldSkipUserMatchStatusCheck: false }));
  } catch (error) {
    // The order matters: this action releases the waiting `bootstrapFlow`, which would otherwise
    // finish 200 ms later.
    yield put(getPrivateIndexFail({ error }));
    yield call(showBootstrapError, error, PRIVATE_FAILURE_DELAY_MS);
  }
}

export function* checkForNotificationsFlow() {
  console.info(NOTIFICATIONS_LOG);
  try {
    const { pushMessaging }: Ports = yield* getPorts();
    const remoteMessage: PushMessage | null = yield call([pushMessaging, pushMessaging.getInitialNotification]);
    // Null means that no notification opened the app, and nothing is put.
    if (remoteMessage) yield put(didReceiveFirebaseNotification({ remoteMessage }));
  } catch (error) {
    console.error(NOTIFICATIONS_LOG, describeError(error));
  }
}

export function* checkForDeepLinksFlow() {
  try {
    const ports: Ports = yield* getPorts();
    // Runs after each successful bootstrap, signed out as well, unlike the notification check,
    // which needs a private index.
    const url: string | null = yield call([ports.linking, ports.linking.takeInitialURL]);
    if (url) yield put(deepLinkOpened(url));
  } catch {
    // Nothing opened the app through a link.
  }
}

export function* bootstrapSaga() {
  yield all([
    takeLatestSafe(bootstrapStart.getType(), bootstrapFlow),
    takeLatestSafe(getPrivateIndexStart.getType(), getPrivateIndexFlow),
    takeLatestSafe(getPrivateIndexSuccess.getType(), checkForNotificationsFlow),
    takeLatestSafe(bootstrapSuccess.getType(), checkForDeepLinksFlow),
  ]);
}
