export { HtmlText, type HtmlTextProps } from './HtmlText';
export { isOpenableHref, parseHtml, type HtmlBlock, type HtmlRun } from './parseHtml';
