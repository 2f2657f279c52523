import * as mdi from '@mdi/js';

import * as copied from './mdiPaths';

describe('copied Material Design Icons paths', () => {
  test.each(Object.entries(copied))('%s matches the icon set', (name, path) => {
    expect(path).toBe((mdi as Record<string, string>)[name]);
  });
});
