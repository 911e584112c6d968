export { callNumber } from './callNumber';
export { delay } from './delay';
export { formatDisplayDate, formatDisplayDateTime } from './displayDate';
export { formatHeaderDate } from './formatHeaderDate';
export { getHospitalizationThirdPartyValue } from './getHospitalizationThirdPartyValue';
export { isUrl } from './isUrl';
export { localizePlural } from './localizePlural';
export { mapCardToProps, type CardWidgetProps } from './mapCardToProps';
export { mapHospitalizationToRequest, type HospitalizationRequest } from './mapHospitalizationToRequest';
export {
  mapInsurancePlanToProps,
  mapMedicalCostInsurancePlanToProps,
  type PlanRowProps,
} from './mapInsurancePlanToProps';
export { mapRegisteredCostToRequest, type RegisteredCostRequest } from './mapRegisteredCostToRequest';
export { mapUnregisteredCostToRequest, type UnregisteredCostRequest } from './mapUnregisteredCostToRequest';
export { navigateByMemberStatus } from './navigateByMemberStatus';
export { queryParamsForFilters } from '../../ui/filters/queryParamsForFilters';
export { toRequestDate, toRequestDateTime } from './requestDate';
export { nextPageParams } from './nextPageParams';
