import { constants } from '@/constants';

/** The platform whose capture settings this build reads: Android's (the browser takes them too). */
export const CAPTURE_PLATFORM: number = constants.kiruEnums.MISNAP_CONFIG_PLATFORM.android;
