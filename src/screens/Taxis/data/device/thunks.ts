import type { ApiCallResultAction } from '@/store/apiCall';
import type { AppThunk } from '@/store/types';

import { deviceRegistration, registerDeviceRequest } from './registration';

/**
 * Registers the phone with the taxi back end; both generations send it beside
 * each trip request, without waiting for it. Its outcome reaches only the
 * device slices: a failure never holds a request back.
 */
export const postRegisterDevice = (): AppThunk<Promise<ApiCallResultAction | undefined>> => async (dispatch) => {
  try {
    return await dispatch(registerDeviceRequest(await deviceRegistration()));
  } catch {
    return undefined;
  }
};
