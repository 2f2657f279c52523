// A small on-device component catalogue: story groups by title, decorators, named stories, knobs and
// action loggers. Knob values are read inside the draw functions, so every draw shows the values
// currently set in the knob panel.
import type { ReactElement, ReactNode } from 'react';

export type Draw = () => ReactNode;
export type Decorator = (story: Draw) => ReactElement;

export interface Story {
  name: string;
  draw: Draw;
}

export interface StoryGroup {
  title: string;
  decorators: Decorator[];
  stories: Story[];
}

const groups: StoryGroup[] = [];

export interface GroupBuilder {
  addDecorator(decorator: Decorator): GroupBuilder;
  add(name: string, draw: Draw): GroupBuilder;
}

/** Registers a story group under a title (a second call with the same title adds to it). */
export function storiesOf(title: string): GroupBuilder {
  let group = groups.find((known) => known.title === title);
  if (!group) {
    group = { title, decorators: [], stories: [] };
    groups.push(group);
  }
  const target = group;
  const builder: GroupBuilder = {
    addDecorator(decorator) {
      target.decorators.push(decorator);
      return builder;
    },
    add(name, draw) {
      target.stories.push({ name, draw });
      return builder;
    },
  };
  return builder;
}

/** The groups in loading order. */
export function storyGroups(): readonly StoryGroup[] {
  return groups;
}

let loader: (() => void | Promise<void>) | null = null;
let loading: Promise<void> | null = null;

/** Sets the function that loads every story group; it runs once, when the catalogue first starts. */
export function configure(load: () => void | Promise<void>): void {
  loader = load;
  loading = null;
}

/** Runs the story loader (once). */
export function loadStories(): Promise<void> {
  if (!loading) loading = Promise.resolve(loader?.());
  return loading;
}

/** Forgets every group (tests). */
export function resetStories(): void {
  groups.length = 0;
  loading = null;
}
