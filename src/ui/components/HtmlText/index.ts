export { HtmlText, type HtmlTextProps } from './HtmlText';
export { isOpenableHref, parseHtml, plainTextOfHtml, type HtmlBlock, type HtmlRun } from './parseHtml';
