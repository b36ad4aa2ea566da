export type { WebPageProps } from './WebPageProps';
export { WebPage } from './WebPage';
export { pageAddress } from './pageAddress';
