/*
 * Compares the stored animation files with what the drawing functions produce now, so a changed
 * drawing fails here until the files are written again. Name, size, frame rate and length are also
 * checked against literals, which catches a change made to drawing and file alike.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SLIDE_ANIMATIONS } from './slides';

const FOLDER = path.resolve(__dirname, '..', '..', 'assets', 'universal', 'onboarding');

describe('the onboarding animations', () => {
  test.each([
    ['pantalla1.json', 'PANTALLA 1', 177.002909519289],
    ['pantalla2.json', 'PANTALLA 2', 147.002416380427],
    ['pantalla3.json', 'PANTALLA 3', 147.002416380427],
    ['pantalla4.json', 'PANTALLA 4', 147.002416380427],
  ])('%s is the composition %p of 360 by 285, from frame 0 to %p', (file, name, outPoint) => {
    const stored = JSON.parse(fs.readFileSync(path.join(FOLDER, file), 'utf8')) as Record<string, unknown>;
    // The JSON round trip puts the fresh drawing in the form of a parsed file, without undefined
    // fields.
    expect(stored).toEqual(JSON.parse(JSON.stringify(SLIDE_ANIMATIONS[file]!())));
    expect(stored).toEqual(
      expect.objectContaining({ v: '5.5.7', nm: name, w: 360, h: 285, fr: 29.4524841308594, ip: 0, op: outPoint }),
    );
    // Every layer lasts the whole composition, the white ground at the bottom.
    const layers = stored.layers as { ip: number; op: number; ty: number; sc?: string }[];
    expect(layers.every((layer) => layer.ip === 0 && layer.op === outPoint)).toBe(true);
    expect(layers.at(-1)).toEqual(expect.objectContaining({ ty: 1, sc: '#ffffff' }));
  });
});
