export { action, actionEntries, clearActions, subscribeActions, type ActionEntry } from './actions';
export { boolean, button, number, select, text, KnobStore, setActiveKnobs, type KnobDefinition } from './knobs';
export {
  configure,
  loadStories,
  resetStories,
  storiesOf,
  storyGroups,
  type Decorator,
  type Draw,
  type Story,
  type StoryGroup,
} from './registry';
export { getStorybookUI, type CatalogueStorage } from './CatalogueRoot';
