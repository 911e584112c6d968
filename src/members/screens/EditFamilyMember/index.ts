/*
 * Makes the connected container the default export of this folder.
 */
import { EditFamilyMemberContainer } from './EditFamilyMemberContainer';

export default EditFamilyMemberContainer;
