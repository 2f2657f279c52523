export { WebPage } from './WebPage';
export type { WebPageHandle, WebPageProps, WebPageRequest } from './webPageContract';
