/*
 * Shows the sheet around three plain texts standing in for a title, some information and a form;
 * children are its sole input.
 */
import { Text } from 'react-native';

import type { StoryGroup } from '../shared/stories';
import { CardRegister } from './CardRegister';

export default {
  title: 'CardRegister',
  stories: [
    {
      name: 'Required props',
      render: () => (
        <CardRegister>
          <Text>Título de ejemplo</Text>
          <Text>Información de ejemplo</Text>
          <Text>Formulario de ejemplo</Text>
        </CardRegister>
      ),
    },
  ],
} satisfies StoryGroup;
