// The crash reporter's surface, doing nothing.
export const init = () => undefined;
export const captureException = () => '';
export const setUser = () => undefined;
export const setExtras = () => undefined;
export const setContext = () => undefined;
export const addBreadcrumb = () => undefined;
