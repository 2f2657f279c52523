/** Name under which the kit's development catalogue registers its root component. */
export const CATALOGUE_APP_NAME = 'tm-design-system';
