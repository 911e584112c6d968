/*
 * Gives the connected container as default and the bare screen by name.
 */
import { ResumeContainer } from './ResumeContainer';

export { ResumeScreen, type ResumeScreenProps } from './ResumeScreen';
export default ResumeContainer;
