/*
 * Catalogue entries for the auth header in three forms: logo alone, with a title, and with the
 * title and the rounded corner.
 */
import type { StoryGroup } from '../shared/stories';
import { HeaderAuth } from './HeaderAuth';

export default {
  title: 'HeaderAuth',
  stories: [
    { name: 'Required props', render: () => <HeaderAuth /> },
    { name: 'With title', render: () => <HeaderAuth showTitle title="Bienvenido a ZAVI" /> },
    { name: 'With border', render: () => <HeaderAuth showTitle title="Bienvenido a ZAVI" borderCorner /> },
  ],
} satisfies StoryGroup;
