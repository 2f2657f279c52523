import type { PaletteName } from './colors';

/** Font families of the type scale. */
export interface TypographyFamilies {
  regular: string;
  bold: string;
}

/**
 * The kit's settings: the two font families and the default palette. One object for the whole
 * process, created on first access; every later `getTheme` and `typography()` call reads it.
 */
export class KitConfig {
  private static singleton: KitConfig | undefined;

  static get instance(): KitConfig {
    KitConfig.singleton ??= new KitConfig();
    return KitConfig.singleton;
  }

  private families: TypographyFamilies = { regular: 'Poppins-Regular', bold: 'Poppins-Bold' };
  private paletteName: PaletteName | string = 'dudidara';
  private changes = 0;

  private constructor() {}

  get typography(): TypographyFamilies {
    return { ...this.families };
  }

  set typography(value: TypographyFamilies) {
    this.families = { regular: value.regular, bold: value.bold };
    this.changes += 1;
  }

  /** Palette used when a component names none, and the per-role fall-back of every other name. */
  get defaultTheme(): PaletteName | string {
    return this.paletteName;
  }

  set defaultTheme(value: PaletteName | string) {
    this.paletteName = value;
    this.changes += 1;
  }

  /** Grows on every write, so caches of derived styles know when to start over. */
  get revision(): number {
    return this.changes;
  }
}

export const Config = KitConfig.instance;
