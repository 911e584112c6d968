import { call, put, select } from 'redux-saga/effects';

import { bootstrapStart } from '../../api/bootstrap/actions';
import { updateUserFail, updateUserStart, updateUserSuccess } from '../../members/user/actions';
import { getUser } from '../../members/user/selectors';
import type { User } from '../../members/user/types';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeLatestSafe } from '../../store/core/effects';
import { putAndWait } from '../../store/core/putAndWait';
import { changeLocale } from '../localize';
import { updateLocale } from './actions';
import { supportedLanguageOf } from '../getLanguage';

export function* intlUpdateLocale(action: Action<PayloadOf<typeof updateLocale>>) {
  const { updateUser } = action.payload!;
  const locale = supportedLanguageOf(action.payload!.locale);
  // A language without a table would leave every text missing: the texts stay as they are.
  if (!locale) return;
  // The texts switch as soon as the language's table is in, whatever happens to the profile.
  yield call(changeLocale, locale);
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
