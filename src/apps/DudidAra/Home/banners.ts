/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { ImageSourcePropType } from 'react-native';

import { getPlainEntry } from '@/constants/config';

/** One banner of the home's slider. */
export interface HomeBanner {
  img: ImageSourcePropType;
  /** Runs the pay-services action instead of opening a link. */
  isServices: boolean;
  /** The outside address it opens; none for the pay-services banner. */
  link?: string;
  /** What the banner offers, for assistive technology. */
  label: string;
}

const entry = (name: string): string => getPlainEntry(name) ?? '';
const encode = encodeURIComponent;

/** The podcast's page on its streaming site, with the show's share code. */
function podcastLink(): string {
  const site = entry('PODCAST_SITE_URL');
  if (!site) return '';
  return `${site}/show/${encode(entry('PODCAST_SHOW_ID'))}?si=${encode(entry('PODCAST_SHARE_CODE'))}&nd=1`;
}

/** The five banners in slider order; the addresses are deployment values. */
export function homeBanners(): HomeBanner[] {
  const site = entry('ZAVI_WEB_SITE_URL');
  return [
    {
      img: require('../../../../assets/home/BannersNewhomesBusiness.png') as ImageSourcePropType,
      isServices: false,
      link: entry('HOME_BANNER_BUSINESS_URL'),
      label: 'ZAVI para empresas',
    },
    {
      img: require('../../../../assets/home/BannersNewhomesFenu.png') as ImageSourcePropType,
      isServices: false,
      link: entry('HOME_BANNER_FENU_URL'),
      label: 'Fenu',
    },
    {
      img: require('../../../../assets/home/BannersNewhomesServicio.png') as ImageSourcePropType,
      isServices: true,
      label: 'Pagar servicios',
    },
    {
      img: require('../../../../assets/home/BannersNewhomesBlog.png') as ImageSourcePropType,
      isServices: false,
      link: site ? `${site}/blog/` : '',
      label: 'Blog de ZAVI',
    },
    {
      img: require('../../../../assets/home/BannersNewhomesPodcast.png') as ImageSourcePropType,
      isServices: false,
      link: podcastLink(),
      label: 'Podcast de ZAVI',
    },
  ];
}

export const TAXI_INACTIVE_PICTURE = require('../../../../assets/home/taxi-inactive-banner.png') as ImageSourcePropType;
