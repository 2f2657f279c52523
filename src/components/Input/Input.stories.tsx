/*
 * Stories for `Input`, each drawn through one stateful wrapper so that typing works in the
 * preview. The wrapper keeps whatever the field last reported and hands it back as `value`, which
 * closes the loop a controlled field needs.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { Input, type InputProps } from './Input';

function Sample(props: InputProps) {
  // Holds a string or a number because a money field reports its amount as a number, the other
  // forms text.
  const [value, setValue] = useState<string | number>('');
  // `value` and `onChangeText` follow the spread, so a story can replace the placeholder but not
  // the state link.
  return <Input placeholder="Placeholder text" {...props} value={value} onChangeText={setValue} />;
}

const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'email-address',
  'numeric',
  'phone-pad',
  'visible-password',
  'ascii-capable',
  'numbers-and-punctuation',
  'url',
  'number-pad',
  'name-phone-pad',
  'decimal-pad',
  'twitter',
  'web-search',
];

export default {
  title: 'Input',
  stories: [
    { name: 'Input required Props', render: () => <Sample /> },
    { name: 'Input with error', render: () => <Sample error /> },
    ...KEYBOARDS.map((keyboard) => ({
      name: `Input type ${keyboard}`,
      render: () => <Sample keyboard={keyboard} />,
    })),
    {
      name: 'Input with mask',
      // Typing 12345 shows "1234-5", while the state keeps "12345" without the hyphen.
      render: () => <Sample mask="9999-9999-9999" delimiter="-" placeholder="9999-9999-9999-9999" />,
    },
    { name: 'Input with mask type money', render: () => <Sample type="money" delimiter="" /> },
  ],
} satisfies StoryGroup;
