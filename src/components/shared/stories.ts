import type { ReactElement } from 'react';

/*
 * The shape of a story module, for the development catalogue: one group per
 * component, a title and its stories in order. A story renders one component
 * with sample properties; callbacks either do nothing or come from `action`,
 * which the catalogue turns into an entry of its action log each time the
 * callback runs.
 */

/** Makes a callback that the catalogue records under `event` ("on press", "check") each time it runs. */
export type StoryAction = (event: string) => (...args: unknown[]) => void;

export interface StoryContext {
  action: StoryAction;
}

export interface Story {
  name: string;
  render: (context: StoryContext) => ReactElement;
}

export interface StoryGroup {
  title: string;
  stories: readonly Story[];
}

/** A callback that does nothing, for stories whose callbacks need not be logged. */
export const noop = (): void => undefined;
