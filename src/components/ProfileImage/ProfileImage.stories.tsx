/*
 * Catalogue entries for the profile picture: the default one, and a 126-wide one whose touches go
 * to the catalogue's action.
 */
import type { StoryGroup } from '../shared/stories';
import { ProfileImage } from './ProfileImage';

export default {
  title: 'ProfileImage',
  stories: [
    { name: 'Required props', render: () => <ProfileImage /> },
    { name: 'With edit', render: ({ action }) => <ProfileImage size="lg" onChange={action('on change')} /> },
  ],
} satisfies StoryGroup;
