/*
 * Catalogue entry for the full-screen notice, drawn open with sample texts; `showModal` must be
 * passed because it is false by default, and both buttons only report their presses through
 * `action`.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { FullScreenModal } from './FullScreenModal';

export default {
  title: 'FullScreenModal',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => (
        <FullScreenModal
          showModal
          image={constants.imagesGlobal.UPDATE_APP}
          title="Título de ejemplo"
          message="Mensaje de ejemplo"
          buttonLabel="Entendido"
          buttonAction={action('on press')}
          closeAction={action('on close')}
        />
      ),
    },
  ],
} satisfies StoryGroup;
