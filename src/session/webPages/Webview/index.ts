export { Webview, type WebviewProps } from './Webview';
