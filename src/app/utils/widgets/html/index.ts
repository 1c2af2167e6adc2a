export { HtmlText, type HtmlTextProps } from './HtmlText';
export { htmlToText, type HtmlToTextOptions } from './htmlToText';
export { parseHtml, type HtmlBlock, type Inline, type TextRun } from './parseHtml';
