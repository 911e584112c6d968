import {
  trackMenuCostsButtonClick,
  trackMenuHospitalisationButtonClick,
  trackMenuMoreButtonClick,
  trackMenuSettlementsButtonClick,
} from '../../../session/analytics/trackEvents';
import { Routes } from '../../../navigation/routes';

/** The menu event each tab logs when pressed; the other tabs log nothing. */
export const tabPressTracking: Partial<Record<string, () => void>> = {
  [Routes.CostsOverview]: () => trackMenuCostsButtonClick(),
  [Routes.SettlementOverview]: () => trackMenuSettlementsButtonClick(),
  [Routes.HospitalizationOverview]: () => trackMenuHospitalisationButtonClick(),
  [Routes.More]: () => trackMenuMoreButtonClick(),
};
