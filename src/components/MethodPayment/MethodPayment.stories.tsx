/*
 * Sample renderings of `MethodPayment` for the card code "0" and the cash code "2", with and
 * without a title. Each `render` builds its element only when called, and `satisfies` checks the
 * shape against `StoryGroup` without widening the literal.
 */
import type { StoryGroup } from '../shared/stories';
import { MethodPayment } from './MethodPayment';

export default {
  title: 'MethodPayment',
  stories: [
    {
      name: 'Required props credit card',
      // Without `item`, the code "0" puts the card line inside the framed card.
      render: () => <MethodPayment method="0" creditCard="**** **** **** 4242" cardPaymentMethod="Visa" />,
    },
    { name: 'Required props cash', render: () => <MethodPayment method="2" money="56555" /> },
    { name: 'Required props cash no money', render: () => <MethodPayment method="2" /> },
    { name: 'Cash with title', render: () => <MethodPayment method="2" money="56555" title="method payment title" /> },
    {
      name: 'Credit card with title',
      render: () => (
        <MethodPayment
          method="0"
          creditCard="**** **** **** 4242"
          cardPaymentMethod="Visa"
          title="method payment title"
        />
      ),
    },
  ],
} satisfies StoryGroup;
