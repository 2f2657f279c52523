import { Text } from 'react-native';

import type { StoryGroup } from '@/components/shared/stories';
import { noop } from '@/components/shared/stories';

import { SearchView, type SearchViewProps } from './SearchView';

const SAMPLE: SearchViewProps = {
  placeholder: 'Enter Location',
  minLength: 2,
  autoFocus: false,
  returnKeyType: 'default',
  fetchDetails: true,
  currentLocation: false,
  styles: { textInputContainer: { backgroundColor: '#FFFFFF', height: 38 }, textInput: { height: 38, fontSize: 16 } },
};

export default {
  title: 'SearchView',
  stories: [
    { name: 'Required props', render: () => <SearchView {...SAMPLE} onPress={noop} /> },
    { name: 'On press', render: ({ action }) => <SearchView {...SAMPLE} onPress={action('on press')} /> },
    {
      name: 'With right button',
      render: () => <SearchView {...SAMPLE} onPress={noop} renderRightButton={() => <Text>Buscar</Text>} />,
    },
    {
      name: 'With left button',
      render: () => <SearchView {...SAMPLE} onPress={noop} renderLeftButton={() => <Text>Desde</Text>} />,
    },
  ],
} satisfies StoryGroup;
