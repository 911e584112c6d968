/*
 * Loads the in-app notifications and deletes them, one by its own id or one found through the
 * record it is about. The second way only searches the list in the store and then puts the
 * ordinary delete action, so there is one path to the server. Both deletions depend on a list
 * loaded earlier, since the URL and the related ids come from it. Errors end in a fail action and
 * do not leave the flows.
 */
import { call, put, select } from 'redux-saga/effects';

import { getNotificationsUrl } from '../../api/bootstrap/selectors';
import { privateApiService } from '../../api/services';
import type { ResourceList } from '../../api/services/resources';
import { DomainType } from '../../config/enums';
import { NO_URL_ERROR } from '../../config/constants';
import type { Action, PayloadOf } from '../../store/core/createAction';
import {
  deleteNotificationFail,
  deleteNotificationStart,
  deleteNotificationSuccess,
  getAllNotificationsFail,
  getAllNotificationsSuccess,
  type deleteObjectNotificationStart,
} from './actions';
import { getNotificationsData, getNotificationWithId } from './selectors';
import type { InAppNotification } from './types';

export const NO_MATCHING_NOTIFICATION = 'No_mathing_notification_found';

/** The first page only: the insurer keeps the open notifications few. */
export function* getAllNotificationsFlow() {
  try {
    const url: string | undefined = yield select(getNotificationsUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    const answer: ResourceList<InAppNotification> = yield call(
      [privateApiService, privateApiService.getAllNotifications],
      url,
    );
    yield put(getAllNotificationsSuccess({ data: answer.data ?? [], links: answer.links }));
  } catch (error) {
    yield put(getAllNotificationsFail({ error }));
  }
}

/** Deleting marks a notification read; it then leaves the list. */
export function* deleteNotificationFlow(action: Action<PayloadOf<typeof deleteNotificationStart>>) {
  const notificationId = action.payload?.notificationId ?? '';
  try {
    const notification: InAppNotification | undefined = yield select(getNotificationWithId, notificationId);
    // The address comes from the stored notification, so an id missing from the list fails with
    // NO_URL_ERROR before any request.
    const url = notification?.links?.self;
    if (!url) throw new Error(NO_URL_ERROR);
    yield call([privateApiService, privateApiService.deleteNotification], url);
    yield put(deleteNotificationSuccess({ notificationId }));
  } catch (error) {
    yield put(deleteNotificationFail({ error }));
  }
}

/**
 * Where each domain keeps the id of its record. A domain without an entry, such as members,
 * matches nothing.
 */
const relatedIdOf: Partial<Record<string, (notification: InAppNotification) => string | undefined>> = {
  [DomainType.hospitalisations]: (n) => n.relationships?.hospitalisation?.data?.id,
  [DomainType.medicalCosts]: (n) => n.relationships?.medicalCost?.data?.id,
  [DomainType.settlements]: (n) => n.relationships?.settlement?.data?.id,
};

/** An opened detail deletes the first notification about its record, and only that one. */
export function* deleteObjectNotificationFlow(action: Action<PayloadOf<typeof deleteObjectNotificationStart>>) {
  const { id, domain } = action.payload ?? {};
  const relatedId = domain ? relatedIdOf[domain] : undefined;
  const held: InAppNotification[] = yield select(getNotificationsData);
  // The check on id matters: without it an undefined id would equal the missing related id of an
  // unrelated notification, and that one would be deleted.
  const match = relatedId && id !== undefined ? held.find((n) => relatedId(n) === id) : undefined;
  if (!match) {
    yield put(deleteNotificationFail({ error: new Error(NO_MATCHING_NOTIFICATION) }));
    return;
  }
  yield put(deleteNotificationStart({ notificationId: match.id }));
}
