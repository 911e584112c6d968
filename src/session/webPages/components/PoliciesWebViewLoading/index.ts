export { PoliciesWebViewLoading } from './PoliciesWebViewLoading';
