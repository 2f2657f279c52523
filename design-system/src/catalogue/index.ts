export { CATALOGUE_APP_NAME, StorybookUIRoot } from './catalogue';
export { KitShowcase } from './KitShowcase';
