/*
 * Makes PersonalInformationContainer the default export of this folder.
 */
import { PersonalInformationContainer } from './PersonalInformationContainer';

export default PersonalInformationContainer;
