/*
 * Builds the heading catalogue from the list of levels rather than by hand: six levels with three
 * variants each give 18 stories, named like "h1 font bold".
 */
import type { Story, StoryGroup } from '../shared/stories';
import { Headings } from './Headings';

const LEVELS = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6'] as const;

const stories: Story[] = LEVELS.flatMap((level) => {
  const Heading = Headings[level];
  const name = level.toLowerCase();
  return [
    { name: `${name} font normal`, render: () => <Heading text="Texto de ejemplo" /> },
    { name: `${name} font bold`, render: () => <Heading text="Texto de ejemplo" bold /> },
    { name: `${name} wide`, render: () => <Heading text="Texto de ejemplo" wide /> },
  ];
});

export default { title: 'Headings', stories } satisfies StoryGroup;
