import { constants } from '@/constants';

/** The platform whose capture settings this build reads: iOS's. */
export const CAPTURE_PLATFORM: number = constants.kiruEnums.MISNAP_CONFIG_PLATFORM.iOS;
