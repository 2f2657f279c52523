export { RefreshableScroll } from './RefreshableScroll';
export type { RefreshableScrollProps } from './refreshableScrollContract';
