import { call, put, select } from 'redux-saga/effects';

import { privateApiService } from '../../api/services';
import { getMemberById } from '../../members/member/selectors';
import type { Member } from '../../members/member/types';
import type { Action, PayloadOf } from '../../store/core/createAction';
import { takeEverySafe } from '../../store/core/effects';
import {
  clearCardsForMemberState,
  getMemberCardsFail,
  getMemberCardsStart,
  getMemberCardsSuccess,
} from './actions';

/** One member's cards from the member's own link; the first page is the whole list. */
export function* getMemberCardsFlow(action: Action<PayloadOf<typeof getMemberCardsStart>>) {
  const memberId = action.payload?.memberId ?? '';
  const member: Member | undefined = yield select(getMemberById, memberId);
  const url = member?.links?.cards;
  // A member that is gone, or has no cards link, has no cards: not an error.
  if (!url) {
    yield put(clearCardsForMemberState({ memberId }));
    return;
  }
  try {
    const answer: Awaited<ReturnType<typeof privateApiService.getMemberCards>> = yield call(
      [privateApiService, privateApiService.getMemberCards],
      url,
    );
    yield put(getMemberCardsSuccess({ memberId, cards: answer.data ?? [] }));
  } catch (error) {
    yield put(getMemberCardsFail({ memberId, error }));
  }
}

export function* cardsSaga() {
  // Every member's fetch runs beside the others: none cancels another.
  yield takeEverySafe(getMemberCardsStart.getType(), getMemberCardsFlow);
}
