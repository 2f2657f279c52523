/*
 * Shows the logo twice: with its default picture, and with another one handed in as `customLogo`.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { Logo } from './Logo';

export default {
  title: 'Logo',
  stories: [
    { name: 'Logo required props', render: () => <Logo /> },
    { name: 'With custom logo', render: () => <Logo customLogo={constants.imagesGlobal.ZAVI_FULL} /> },
  ],
} satisfies StoryGroup;
