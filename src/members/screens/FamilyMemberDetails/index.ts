/*
 * Makes the store-connected container the default export of this folder.
 */
import { FamilyMemberDetailsContainer } from './FamilyMemberDetailsContainer';

export default FamilyMemberDetailsContainer;
