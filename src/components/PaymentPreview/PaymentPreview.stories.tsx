/*
 * Offers a sample of the payment row whose wallet holds 0 against a trip of 300, so the
 * insufficient-balance warning shows as well.
 */
import type { StoryGroup } from '../shared/stories';
import { PaymentPreview } from './PaymentPreview';

export default {
  title: 'PaymentPreview',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => (
        <PaymentPreview
          paymentData={{ type: 'wallet' }}
          walletBalance={0}
          tripAmount={300}
          currency="¢"
          onChangePaymentMethod={action('on change payment method')}
        />
      ),
    },
  ],
} satisfies StoryGroup;
