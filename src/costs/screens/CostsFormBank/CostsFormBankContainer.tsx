/*
 * Connects the refund account form to the store: the stored account supplies the start values, and
 * a submitted record is saved before the app moves on to the summary.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { costBankAdd } from '../../cost/actions';
import { getCostBank } from '../../cost/selectors';
import type { CostBank } from '../../cost/types';
import { CostsFormBankScreen } from './CostsFormBankScreen';

/** The refund account of a claim by a user who is not registered. */
export function CostsFormBankContainer() {
  const dispatch = useDispatch();
  const bank = useSelector(getCostBank);
  const onSubmit = useCallback(
    (record: CostBank) => {
      // Dispatched before the move, so that the summary opens after the account has been sent to
      // the store.
      dispatch(costBankAdd(record));
      NavigationService.navigate(Routes.CostsFormSummary, undefined, { merge: true });
    },
    [dispatch],
  );
  return <CostsFormBankScreen bank={bank} costBankAdd={onSubmit} />;
}
