/*
 * Offers two samples of the document viewer, both open on the terms document: one with only the
 * close action wired, one reporting errors too.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { Pdf } from './Pdf';

export default {
  title: 'Pdf',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => <Pdf showPDF url={constants.api.PDF_TERMS} onClose={action('on close')} />,
    },
    {
      name: 'On error',
      render: ({ action }) => (
        <Pdf showPDF url={constants.api.PDF_TERMS} onClose={action('on close')} onError={action('on error')} />
      ),
    },
  ],
} satisfies StoryGroup;
