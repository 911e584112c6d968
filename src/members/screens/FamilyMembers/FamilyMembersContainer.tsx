import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducerMap';
import { getSortedMembers } from '../../member/selectors';
import { FamilyMembersScreen } from './FamilyMembersScreen';

const mapStateToProps = (state: RootState) => ({ familyMembers: getSortedMembers(state) });

export const FamilyMembersContainer = connect(mapStateToProps)(FamilyMembersScreen) as unknown as ComponentType<object>;
