/*
 * Stories for `InputWithMask`, drawn through a stateful wrapper that feeds each change back as the
 * new value, so typing, clearing and the eye toggle can be tried by hand.
 */
import { useState } from 'react';

import type { StoryGroup } from '../shared/stories';
import { InputWithMask, type InputWithMaskProps } from './InputWithMask';

/**
 * A story's `value` only seeds the state; later text comes from typing.
 */
function Sample({ value: initial = '', ...props }: InputWithMaskProps) {
  const [value, setValue] = useState(initial);
  return <InputWithMask label="Label Sample" {...props} value={value} onChange={setValue} />;
}

export default {
  title: 'InputWithMask',
  stories: [
    { name: 'InputWithMask required props', render: () => <Sample type="password" /> },
    {
      name: 'InputWithMask optional props',
      // The placeholder appears only after the sample value is deleted.
      render: () => <Sample type="password" value="Sample value" placeholder="Placeholder" />,
    },
    { name: 'InputWithMask type normal', render: () => <Sample type="phone" /> },
    { name: 'InputWithMask type code', render: () => <Sample type="code" /> },
    { name: 'InputWithMask has error', render: () => <Sample type="phone" hasError errorMsg="Error message" /> },
  ],
} satisfies StoryGroup;
