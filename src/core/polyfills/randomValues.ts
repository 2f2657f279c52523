// Browsers (and Node) already offer crypto.getRandomValues; nothing to do.
export {};
