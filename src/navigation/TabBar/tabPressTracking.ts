/*
 * Pairs four tab routes with the menu event to send when that tab is pressed. The record is
 * partial, so a lookup by another route name gives undefined and the caller has to check for that
 * before calling the result.
 */
import { trackMenuCostsButtonClick } from '../../session/analytics/trackMenuCostsButtonClick';
import { trackMenuHospitalisationButtonClick } from '../../session/analytics/trackMenuHospitalisationButtonClick';
import { trackMenuMoreButtonClick } from '../../session/analytics/trackMenuMoreButtonClick';
import { trackMenuSettlementsButtonClick } from '../../session/analytics/trackMenuSettlementsButtonClick';
import { Routes } from '../routes';

/** The menu event each tab logs when pressed; the other tabs log nothing. */
export const tabPressTracking: Partial<Record<string, () => void>> = {
  [Routes.CostsOverview]: () => trackMenuCostsButtonClick(),
  [Routes.SettlementOverview]: () => trackMenuSettlementsButtonClick(),
  [Routes.HospitalizationOverview]: () => trackMenuHospitalisationButtonClick(),
  [Routes.More]: () => trackMenuMoreButtonClick(),
};
