export { PoliciesWebViewError, type PoliciesWebViewErrorProps } from './PoliciesWebViewError';
