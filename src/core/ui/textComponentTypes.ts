/** Lays defaults under the properties a text is given; own properties win. */
export type TextPropsAdjuster = (props: Record<string, unknown>) => Record<string, unknown>;

export type TextComponentName = 'Text' | 'TextInput';
