import App from './appEntry';

/** On the phones the registered root is the app itself, loaded with the one bundle. */
export const rootComponent = App;
