/*
 * Shows the option card in its main uses: alone, in a list, with a text area, with icons and with
 * a title. The card keeps no selection itself, so the first three samples hold it in state, while
 * the last two only report the press and stay unselected.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { ToggleButton } from './ToggleButton';

const { icons } = constants;

function SimpleToggle() {
  const [selected, setSelected] = useState(false);
  return <ToggleButton text="Press Me" isSelected={selected} onPress={() => setSelected((on) => !on)} />;
}

function ToggleList() {
  // One id for the whole list makes the choice exclusive: it starts on 1, and pressing 2 selects 2
  // and clears 1. Pressing the selected card again keeps it selected. The setter can be passed
  // directly because the card hands its id to onPress.
  const [selected, setSelected] = useState<number | undefined>(1);
  return (
    <View>
      {[1, 2, 3].map((id) => (
        <ToggleButton
          key={id}
          id={id}
          text={`Toggle Button ${id}`}
          isSelected={selected === id}
          onPress={setSelected}
        />
      ))}
    </View>
  );
}

function WithTextArea() {
  // Starts selected, so the text area is visible at once.
  const [selected, setSelected] = useState(true);
  const [note, setNote] = useState('');
  return (
    <ToggleButton
      text="Otro motivo"
      isSelected={selected}
      onPress={() => setSelected((on) => !on)}
      textArea={{ placeholder: 'Placeholder', value: note, onChangeText: setNote }}
    />
  );
}

export default {
  title: 'ToggleButton',
  stories: [
    { name: 'Simple ToggleButton', render: () => <SimpleToggle /> },
    { name: 'ToggleButton List', render: () => <ToggleList /> },
    { name: 'With textArea', render: () => <WithTextArea /> },
    {
      name: 'With icons',
      render: ({ action }) => (
        <ToggleButton text="Press Me" iconLeft={icons.INFO} iconRight={icons.ARROW_DOWN} onPress={action('on press')} />
      ),
    },
    {
      name: 'With title and Toggle-Off',
      render: ({ action }) => (
        <ToggleButton title="Sample Title" text="Press Me" iconRight={icons.ARROW_RIGHT} onPress={action('on press')} />
      ),
    },
  ],
} satisfies StoryGroup;
