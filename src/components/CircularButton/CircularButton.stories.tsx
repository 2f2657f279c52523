/*
 * Shows the button with a picture and no icon, so no circle is drawn; the padding goes around the
 * picture, inside the touchable area.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { CircularButton } from './CircularButton';

export default {
  title: 'CircularButton',
  stories: [
    {
      name: 'image with styles',
      render: ({ action }) => (
        <CircularButton
          image={constants.imagesGlobal.ICON_PHONE}
          text="Custom"
          customStylesImage={{ padding: 20 }}
          onPressAction={action('on press')}
        />
      ),
    },
  ],
} satisfies StoryGroup;
