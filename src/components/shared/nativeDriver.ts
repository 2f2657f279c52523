/** Whether animations run on the platform's native driver (the browser has none). */
export const USE_NATIVE_DRIVER = true;
