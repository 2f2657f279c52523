// A fixed device; `isDevice` false keeps the incident reporter quiet.
export const isDevice = false;
export const brand = 'bench';
export const manufacturer = 'bench';
export const modelName = 'node';
export const getAndroidId = () => 'bench-android-id';
export const getIosIdForVendorAsync = async () => 'bench-vendor-id';
