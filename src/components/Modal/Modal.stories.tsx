/*
 * Samples of `Modal` with one button and with two, where each press is reported through the
 * `action` that the story's `render` receives.
 */
import type { StoryGroup } from '../shared/stories';
import { Modal } from './Modal';

/**
 * `showModal` must be set because the dialog is hidden by default.
 */
const sample = { showModal: true, title: 'Título de ejemplo', info: 'Información de ejemplo', textButtonOk: 'Aceptar' };

export default {
  title: 'Modal',
  stories: [
    { name: 'Required props', render: () => <Modal {...sample} /> },
    { name: 'On press ok', render: ({ action }) => <Modal {...sample} onPressOk={action('on press ok')} /> },
    {
      name: 'With cancel button',
      render: ({ action }) => (
        <Modal
          {...sample}
          onPressOk={action('on press ok')}
          showCancelButton
          textButtonCancel="Cancelar"
          onPressCancel={action('on press cancel')}
        />
      ),
    },
  ],
} satisfies StoryGroup;
