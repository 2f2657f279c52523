/** The screen wrappers of the older screens, apart from the component index. */
export { KeyboardView, withKeyboardView, type KeyboardViewParams, type KeyboardViewProps } from './withKeyboardView';
export { withPlaceholder, type PlaceholderOptions } from './withPlaceholder';
export { MissingAmount, withCurrency } from './withCurrency';
export { optionsAsParams, withLogin, type LoginNavigation } from './withLogin';
