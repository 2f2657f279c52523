/*
 * Shows the side bar with header actions, a menu and bottom actions, with every press passed to
 * `action`.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { SideBar } from './SideBar';

const { colorsGlobal, icons } = constants;

export default {
  title: 'SideBar',
  stories: [
    {
      name: 'Required props',
      // The first header action has an icon but no text, the second has both. Each icon is spread
      // into a new object, so white is set on a copy and the shared constant keeps its values.
      render: ({ action }) => (
        <SideBar
          headerActions={[
            {
              icon: { ...icons.EDIT_PROFILE, color: colorsGlobal.WHITE },
              textStyle: { fontWeight: 'bold', color: colorsGlobal.WHITE },
              onPress: action('on press'),
            },
            { text: 'Inicio', icon: { ...icons.HOME_OUTLINE, color: colorsGlobal.WHITE }, onPress: action('on press') },
          ]}
          bottomActions={[
            { text: 'V.1.1.0', onPress: action('on press') },
            { text: 'Cerrar Sesión', onPress: action('on press') },
          ]}
          menu={['Método de pago', 'Historial de viajes', 'Configuración', 'Ayuda'].map((title) => ({
            title,
            onPress: action('on press'),
          }))}
        />
      ),
    },
  ],
} satisfies StoryGroup;
