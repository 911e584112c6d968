export { Placeholder } from './Placeholder';
export { Placeholder as default } from './Placeholder';
