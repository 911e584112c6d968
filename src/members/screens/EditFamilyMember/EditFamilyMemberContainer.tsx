import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducerMap';
import { updateMemberStart } from '../../member/actions';
import { getMemberById } from '../../member/selectors';
import { EditFamilyMemberScreen } from './EditFamilyMemberScreen';

export interface EditFamilyMemberRouteParams {
  memberId?: string;
  /** The member's full name, shown as the header title. */
  title?: string;
  onboardingFlow?: boolean;
  hasTabbar?: boolean;
}

export interface EditFamilyMemberContainerProps {
  route: { params?: EditFamilyMemberRouteParams };
  navigation: { goBack(): void };
}

export function EditFamilyMemberContainer({ route, navigation }: EditFamilyMemberContainerProps) {
  const dispatch = useDispatch();
  const memberId = route.params?.memberId ?? 'no_id';
  const member = useSelector((state: RootState) => getMemberById(state, memberId));
  return (
    <EditFamilyMemberScreen
      member={member}
      onboardingFlow={route.params?.onboardingFlow ?? false}
      hasTabbar={route.params?.hasTabbar === true}
      updateMember={(payload) => dispatch(updateMemberStart(payload))}
      goBack={() => navigation.goBack()}
    />
  );
}
