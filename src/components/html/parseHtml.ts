// Phones parse with htmlparser2, loaded with the one bundle.
export { isTag, isText, parseHtml, parseHtmlInSteps } from './htmlParser';
