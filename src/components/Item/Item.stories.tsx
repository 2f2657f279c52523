/*
 * Lists the variants of the touchable row as stories, all built through one helper that supplies a
 * light blue right arrow and a fixed text child.
 */
import { Text } from 'react-native';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { Item, type ItemProps } from './Item';

const arrow = { ...constants.icons.ARROW_RIGHT, color: constants.colorsGlobal.LIGHT_BLUE };
/**
 * The props are spread after the default arrow, so a story that passes `rightIconConfig:
 * undefined` overrides it and shows no icon. Spreading them first would bring the arrow back.
 */
const sample = (props: ItemProps) => (
  <Item accessibilityLabel="Example" rightIconConfig={arrow} {...props}>
    <Text>Example</Text>
  </Item>
);

export default {
  title: 'Item',
  stories: [
    { name: 'Required props', render: ({ action }) => sample({ onPress: action('on press') }) },
    { name: 'Without top border', render: () => sample({ topBorderRadius: false }) },
    { name: 'Without bottom border', render: () => sample({ bottomBorderRadius: false }) },
    { name: 'Without borders', render: () => sample({ topBorderRadius: false, bottomBorderRadius: false }) },
    { name: 'Without right icon', render: () => sample({ rightIconConfig: undefined }) },
  ],
} satisfies StoryGroup;
