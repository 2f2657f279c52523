/*
 * Shows the open billing form in the story list with handlers that do nothing.
 */
import type { StoryGroup } from '../shared/stories';
import { noop } from '../shared/stories';
import { BillingInfo } from './BillingInfo';

export default {
  title: 'BillingInfo',
  stories: [{ name: 'Required props', render: () => <BillingInfo showModal onSubmit={noop} onClose={noop} /> }],
} satisfies StoryGroup;
