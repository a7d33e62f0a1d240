// Phones load the parser with the one bundle.
export { isTag, isText, parseHtml } from './htmlParser';
