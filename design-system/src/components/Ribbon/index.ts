export { Ribbon, type BannerOptions, type BannerRecord, type RibbonProps } from './Ribbon';
