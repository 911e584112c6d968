/*
 * Turns the route's card and member into a page address for PoliciesScreen.
 */
import type { RouteScreenProps } from '../../../../navigation/routes';
import { policyPageAddress } from '../../pageAddresses';
import { PoliciesScreen } from './PoliciesScreen';

export function PoliciesContainer({ route: { params }, navigation }: RouteScreenProps<'Policies'>) {
  // A link missing anywhere in the chain gives undefined, handed on as the policy id.
  const policyId = params?.card?.relationships?.policy?.data?.id;
  return (
    <PoliciesScreen
      uri={params?.memberId === undefined ? undefined : policyPageAddress(policyId, params.memberId)}
      close={() => navigation.getParent()?.goBack()}
    />
  );
}
