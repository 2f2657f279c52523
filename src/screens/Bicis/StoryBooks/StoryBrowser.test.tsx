import { render, screen } from '@testing-library/react-native';

import { StoryBrowser } from './StoryBrowser';

test("the index draws every group's stories at once, the last group's included", () => {
  const groups = Array.from({ length: 40 }, (_, group) => ({
    title: `Group ${group}`,
    stories: [{ name: 'Required props', render: () => null }],
  }));
  render(<StoryBrowser groups={groups as never} />);
  expect(screen.getByLabelText('Group 39: Required props')).toBeTruthy();
});
