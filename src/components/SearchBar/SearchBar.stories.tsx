/*
 * Shows the search field with a fixed empty value: typed text reaches the action but is not kept.
 */
import type { StoryGroup } from '../shared/stories';
import { SearchBar } from './SearchBar';

export default {
  title: 'SearchBar',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => <SearchBar placeHolder="Buscar" value="" onChangeText={action('on change text')} />,
    },
  ],
} satisfies StoryGroup;
