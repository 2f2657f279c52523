/*
 * Catalogue entries for the icon: one glyph drawn with the defaults, then with a colour, then with
 * a size of 10.
 */
import type { StoryGroup } from '../shared/stories';
import { Icon } from './Icon';

export default {
  title: 'Icon',
  stories: [
    { name: 'Required props', render: () => <Icon config={{ name: 'arrow-right', type: 'simple-line-icon' }} /> },
    {
      name: 'Color prop',
      render: () => <Icon config={{ name: 'arrow-right', type: 'simple-line-icon', color: '#0055B8' }} />,
    },
    { name: 'Size prop', render: () => <Icon config={{ name: 'arrow-right', type: 'simple-line-icon', size: 10 }} /> },
  ],
} satisfies StoryGroup;
