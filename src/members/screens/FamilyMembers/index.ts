/*
 * Makes the store-connected list container the default export of this folder.
 */
import { FamilyMembersContainer } from './FamilyMembersContainer';

export default FamilyMembersContainer;
