/*
 * Lists one story of the avatar tile, drawn with a title and a picture address.
 */
import type { StoryGroup } from '../shared/stories';
import { AvatarItem } from './AvatarItem';

export default {
  title: 'AvatarItem',
  stories: [
    { name: 'Required props', render: () => <AvatarItem title="Ana" avatar="https://example.invalid/avatar" /> },
  ],
} satisfies StoryGroup;
