type Env = Readonly<Record<string, string | undefined>>;

export declare const PASSPHRASE_SETTING: 'APP_CONFIG_PASSPHRASE';
export declare function profileFile(profile: string, dir?: string): string;
export declare function readProfile(profile: string, env?: Env, dir?: string): Record<string, string>;
export declare function loadBuildConfiguration(profile: string, env?: Env, dir?: string): Record<string, string>;
