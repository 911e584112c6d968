import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducerMap';
import { requestMemberActivationStart, unmanageMemberStart } from '../../member/actions';
import { getMemberById } from '../../member/selectors';
import { getUserMember } from '../../user/selectors';
import { FamilyMemberDetailsScreen } from './FamilyMemberDetailsScreen';

interface OwnProps {
  route: { params?: { memberId?: string; title?: string } };
}

// The screen follows the member by its id, so a new status redraws its blocks and footer.
const mapStateToProps = (state: RootState, { route }: OwnProps) => ({
  member: getMemberById(state, route.params?.memberId ?? 'no_id'),
  userMember: getUserMember(state),
});

export const FamilyMemberDetailsContainer = connect(mapStateToProps, {
  unmanageMember: unmanageMemberStart,
  requestMemberActivation: requestMemberActivationStart,
})(FamilyMemberDetailsScreen) as unknown as ComponentType<object>;
