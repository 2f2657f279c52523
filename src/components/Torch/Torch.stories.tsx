/*
 * Offers a button that switches the torch between on and off.
 */
import { useState } from 'react';

import { Button } from '../Button';
import type { StoryGroup } from '../shared/stories';
import { Torch } from './Torch';

function TorchDemo() {
  const [on, setOn] = useState(true);
  return (
    <Button
      text="toggle flashlight"
      onPress={() => {
        // Computed once, so the button's state and the torch receive the same value.
        const next = !on;
        setOn(next);
        Torch.switchState(next);
      }}
    />
  );
}

export default {
  title: 'Torch',
  stories: [{ name: 'Required props', render: () => <TorchDemo /> }],
} satisfies StoryGroup;
