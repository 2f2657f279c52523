/*
 * What the sign-up screens dispatch. The uploads' outcomes land in the sign-up
 * slice, where the chain (`chain.ts`) reads them; the blacklist check and the
 * capture configuration hand back their final action for the caller to read.
 */
import type { CaptureConfig, PickerMode, PickerOptions, ThumbnailOptions } from '@/core/services/imagePicker';

import type { ApiCallResultAction } from '../../apiCall';
import type { OnboardingUser } from '../../slices/wallet/onboarding';
import type { AppThunk } from '../../types';
import * as actions from './actions';
import { discardSignUpPictures, signUpPictures } from './photoFiles';
import { onboardingInfo } from './selectors';

type Request = AppThunk<Promise<ApiCallResultAction>>;

/** Empties the sign-up, the thumbnails in the cache with it. */
export const reset = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(actions.reset());
  await discardSignUpPictures();
};
export const resetWebservice = (): AppThunk => (dispatch) => dispatch(actions.resetWebservice());
export const updateOnboardingUser =
  (user: OnboardingUser): AppThunk =>
  (dispatch) =>
    dispatch(actions.updateOnboardingUser(user));

/** How a photo is taken and how its thumbnail is made. */
export interface PhotoCaptureOptions {
  source: PickerMode;
  thumbnailWidth: number;
  thumbnailHeight: number;
  thumbnailType: ThumbnailOptions['type'];
  thumbnailCompression: number;
}

/**
 * Takes one photo and stores it under `key` with its thumbnail, replacing the
 * photo stored there before. A capture that fails or is cancelled keeps the
 * earlier photo and leaves the failure's message as the slice's error.
 */
export const selectUserPhoto =
  (
    key: string,
    options: PhotoCaptureOptions,
    pickerOptions: PickerOptions,
    config: CaptureConfig,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(actions.selectPhotoPending());
    try {
      // The capture and the image library load with the first photo, not with the wallet.
      const { ImagePickerService, makeThumbnail } = await import('@/core/services/imagePicker');
      const { imageString, metaData } = await ImagePickerService.pickImage(options.source, pickerOptions, config);
      const made = await makeThumbnail(`data:image/png;base64,${imageString}`, {
        width: options.thumbnailWidth,
        height: options.thumbnailHeight,
        type: options.thumbnailType,
        compression: options.thumbnailCompression,
      });
      const thumbnailFileUrl = await signUpPictures.keep(made);
      const replaced = onboardingInfo(getState()).formPhotoDictionary[key]?.thumbnailFileUrl;
      dispatch(
        actions.selectPhotoFulfilled({
          id: key,
          originalFileData: imageString,
          thumbnailFileUrl,
          metaData: { ...metaData },
        }),
      );
      // The photo taken before under this key is gone from the slice: its thumbnail goes too.
      if (replaced && replaced !== thumbnailFileUrl) await signUpPictures.discard(replaced).catch(() => undefined);
    } catch (failure) {
      dispatch(actions.selectPhotoRejected(failure));
    }
  };

const send =
  (request: () => ReturnType<typeof actions.getConfig>): Request =>
  (dispatch) =>
    dispatch(request()) as unknown as Promise<ApiCallResultAction>;

export const getOnboardingInitialTicket = (body: actions.InitSignUpBody): Request =>
  send(() => actions.getOnboardingInitialTicket(body));
export const postUserId = (id: string, ticket: string): Request => send(() => actions.postUserId(id, ticket));
export const postIdFrontPhoto = (image: string, ticket: string): Request =>
  send(() => actions.postIdFrontPhoto(image, ticket));
export const postIdBackPhoto = (image: string, ticket: string): Request =>
  send(() => actions.postIdBackPhoto(image, ticket));
export const postFacePhoto = (image: string, ticket: string, selfieAutoCapture: boolean): Request =>
  send(() => actions.postFacePhoto(image, ticket, selfieAutoCapture));
/** The request that completes the sign-up; once it has, the thumbnails have served and are deleted. */
export const postAddress =
  (user: OnboardingUser, ticket: string): Request =>
  async (dispatch, getState) => {
    const ended = (await dispatch(actions.postAddress(user, ticket))) as unknown as ApiCallResultAction;
    if (onboardingInfo(getState()).onboardingCompleted) await discardSignUpPictures();
    return ended;
  };
/** The final action of the check, for the caller to read; the slice records nothing of it. */
export const checkBlackList = (id: string): Request => send(() => actions.checkBlackList(id));
export const getConfig = (): Request => send(actions.getConfig);
