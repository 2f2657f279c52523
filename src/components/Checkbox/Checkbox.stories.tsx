/*
 * Samples of the check box in both states, with a colour and with texts. The stories hold no
 * state, so a tap runs the callback made by `action` but leaves the box as it was drawn.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { Checkbox } from './Checkbox';

export default {
  title: 'Checkbox',
  stories: [
    {
      name: 'Required props checked',
      render: ({ action }) => <Checkbox checked onPress={action('uncheck')} accessibilityLabel="Opción" />,
    },
    {
      name: 'Required props unchecked',
      render: ({ action }) => <Checkbox onPress={action('check')} accessibilityLabel="Opción" />,
    },
    {
      name: 'Change color',
      render: ({ action }) => (
        <Checkbox
          checked
          checkedColor={constants.colorsGlobal.PRIMARY}
          onPress={action('check')}
          accessibilityLabel="Opción"
        />
      ),
    },
    { name: 'Right Text', render: ({ action }) => <Checkbox text="Texto a la derecha" onPress={action('check')} /> },
    {
      name: 'Left Text',
      // No label is passed, so the text becomes the accessible name; the bold is laid over the
      // component's own text style.
      render: ({ action }) => (
        <Checkbox text="Texto de ejemplo" textStyle={{ fontWeight: 'bold' }} onPress={action('check')} />
      ),
    },
  ],
} satisfies StoryGroup;
