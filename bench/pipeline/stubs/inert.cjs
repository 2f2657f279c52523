// Any other native or screen module: every export is a function that does nothing.
'use strict';
const inert = () => undefined;
module.exports = new Proxy(
  {},
  {
    get: (_target, key) => (key === '__esModule' ? false : key === 'default' ? module.exports : inert),
  },
);
