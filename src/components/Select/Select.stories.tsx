/*
 * Shows the drop-down with plain texts, with records that need title functions, and in its error
 * look. One demo component holds the selected value for all of them, and its two buttons change
 * that value from outside the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';
import type { StoryGroup } from '../shared/stories';
import { Select } from './Select';

const WORDS = ['Mango', 'Banano', 'Piña', 'Papaya', 'Sandía', 'Melón', 'Cas'];
/**
 * Built once at module level because the drop-down compares options by identity; records rebuilt
 * on each render would no longer match the selected one. Values count from 1, so "Mango" is 1 and
 * "Manzana" is 15.
 */
const FRUITS = [
  'Mango',
  'Banano',
  'Piña',
  'Papaya',
  'Sandía',
  'Melón',
  'Cas',
  'Guayaba',
  'Mora',
  'Fresa',
  'Limón',
  'Naranja',
  'Uva',
  'Coco',
  'Manzana',
].map((name, index) => ({ name, value: index + 1 }));

function SelectDemo<T>({
  list,
  hasError = false,
  title,
}: {
  list: T[];
  hasError?: boolean;
  title?: (option: T) => string;
}) {
  // "Assign Value" sets `list[5]`, which is "Melón" in both lists; a list of fewer than six
  // options would give null.
  const [value, setValue] = useState<T | null>(null);
  return (
    <View style={{ gap: 12 }}>
      <Select
        listValues={list}
        value={value}
        onValueChange={setValue}
        placeholder="Placeholder"
        hasError={hasError}
        getOptionTitle={title}
        getSelectionTitle={title}
      />
      <Button text="Clear Value" theme={constants.buttons.THEMES.WHITE} onPress={() => setValue(null)} />
      <Button text="Assign Value" theme={constants.buttons.THEMES.WHITE} onPress={() => setValue(list[5] ?? null)} />
    </View>
  );
}

export default {
  title: 'Select',
  stories: [
    { name: 'Strings list', render: () => <SelectDemo list={WORDS} /> },
    { name: 'Objects list', render: () => <SelectDemo list={FRUITS} title={(fruit) => fruit.name} /> },
    { name: 'Error', render: () => <SelectDemo list={WORDS} hasError /> },
  ],
} satisfies StoryGroup;
