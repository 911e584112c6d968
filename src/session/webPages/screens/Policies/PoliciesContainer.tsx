import { useNavigation, useRoute } from '@react-navigation/native';

import { policyPageAddress } from '../../pageAddresses';
import type { PoliciesParams } from '../../../../navigation/routes';
import { PoliciesScreen } from './PoliciesScreen';

export function PoliciesContainer() {
  const navigation = useNavigation();
  const params = useRoute().params as Partial<PoliciesParams> | undefined;
  const policyId = params?.card?.relationships?.policy?.data?.id;
  return (
    <PoliciesScreen
      uri={params?.memberId === undefined ? undefined : policyPageAddress(policyId, params.memberId)}
      close={() => navigation.getParent()?.goBack()}
    />
  );
}
