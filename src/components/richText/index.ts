export { sanitizeHtml } from './richText';
