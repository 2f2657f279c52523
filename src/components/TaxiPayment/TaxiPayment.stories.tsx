/*
 * Shows the payment row in the story list with a card picture and a sample text.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { TaxiPayment } from './TaxiPayment';

export default {
  title: 'TaxiPayment',
  stories: [
    {
      name: 'general',
      render: () => <TaxiPayment paymentImage={constants.imagesTaxis.VISA_ICON_CARD} paymentText="Custom text" />,
    },
  ],
} satisfies StoryGroup;
