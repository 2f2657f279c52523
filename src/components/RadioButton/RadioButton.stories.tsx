import type { StoryGroup } from '../shared/stories';
import { RadioButton } from './RadioButton';

export default {
  title: 'RadioButton',
  // Two stories under one name, as the catalogue lists them: selected, then not.
  stories: [
    { name: 'RadioButton required props', render: () => <RadioButton isSelected /> },
    { name: 'RadioButton required props', render: () => <RadioButton isSelected={false} /> },
  ],
} satisfies StoryGroup;
