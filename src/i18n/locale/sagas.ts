import { put, select } from 'redux-saga/effects';

import { bootstrapStart } from '../../api/bootstrap/actions';
import { updateUserFail, updateUserStart, updateUserSuccess } from '../../members/user/actions';
import { getUser } from '../../members/user/selectors';
import type { User } from '../../members/user/types';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import { putAndWait } from '../../store/assembly/lifecycle/helpers';
import { changeLocale } from '../localize';
import { updateLocale } from './actions';

export function* intlUpdateLocale(action: Action<PayloadOf<typeof updateLocale>>) {
  const { locale, updateUser } = action.payload!;
  // The texts switch at once, whatever happens to the profile.
  changeLocale(locale);
  const signedIn: boolean = yield select(getAuthIsAuthenticated);
  if (!signedIn || updateUser !== true) return;
  const user: User | undefined = yield select(getUser);
  if (!user) return;
  const answer: Action = yield* putAndWait(
    updateUserStart({ user: { ...user, attributes: { ...user.attributes, language: locale as User['attributes']['language'] } }, showToast: false }),
    [updateUserSuccess.getType(), updateUserFail.getType()],
  );
  // Reload the index documents and the user's data in the new language.
  if (answer.type === updateUserSuccess.getType()) yield put(bootstrapStart());
}

export function* watchIntl() {
  yield takeLatestSafe(updateLocale.getType(), intlUpdateLocale);
}
