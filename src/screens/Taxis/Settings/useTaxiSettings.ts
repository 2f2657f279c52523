import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors';
import { taxi } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { ImagePickerService } from '@/core/services/imagePicker';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { formatPhoneNumber, parsePhoneNumber } from '@/core/utils/taxiUtils';
import type { AppDispatch, RootState } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import type { TaxiSettingsGeneration } from './generation';
import { profilePictureUpload } from './profilePicture';

const { globalsErrors, imagesGlobal } = constants;

/**
 * The settings screen's state: the passenger's picture, with the way to
 * change it, and the emergency phone, with the way to edit it.
 */
export function useTaxiSettings(generation: TaxiSettingsGeneration) {
  const dispatch = useDispatch<AppDispatch>();
  const information = useSelector(generation.getPassengerInformation);
  const metadata = useSelector(generation.getPassengerMetadata);
  const countryCode = useSelector(generation.countryCode);
  const sub = useSelector((state: RootState) => userSub(state));
  const [loading, setLoading] = useState(false);
  // The record whose picture failed to load: a new record tries its address again.
  const [failedRecord, setFailedRecord] = useState<unknown>(null);
  const isPictureValid = failedRecord !== information;
  const { texts } = generation;

  useEffect(() => {
    void dispatch(generation.fetchPassengerMe());
  }, [dispatch, generation]);

  /*
   * The address with the time as its query, read again from the network
   * (never from a cache) whenever the record changes: a new picture under the
   * same key shows at once.
   */
  const picture = useMemo((): ImageSourcePropType => {
    const address = information?.profilePictureUrl;
    if (!isPictureValid || typeof address !== 'string' || address === '') return imagesGlobal.ICON_AVATAR;
    return { uri: `${address}?t=+${encodeURIComponent(new Date().toISOString())}`, cache: 'reload' };
  }, [information, isPictureValid]);

  const storedPhone = metadata?.emergencyPhone ?? '';
  const phoneText = storedPhone ? formatPhoneNumber(countryCode, storedPhone) : texts.TAXI_PLACEHOLDER_EMERGENCY_PHONE;

  const editEmergencyPhone = useCallback(
    () =>
      taxi.goEditEmergencyPhone(parsePhoneNumber(countryCode, storedPhone || texts.TAXI_PLACEHOLDER_EMERGENCY_PHONE)),
    [countryCode, storedPhone, texts],
  );

  const changePicture = useCallback(async () => {
    let picked: Awaited<ReturnType<typeof ImagePickerService.pickImage>>;
    try {
      picked = await ImagePickerService.pickImage('cameraAndLibrary');
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      // A cancelled picker is the user's own choice: nothing to tell.
      if (message && message !== globalsErrors.SERVICE_IMAGEPICKER_ERROR_NO_IMAGE_SELECTED) showErrorAlert(message);
      return;
    }
    setLoading(true);
    try {
      const failed = (ended: unknown) => {
        const model = parseFluxToStateModel(ended);
        if (model.error.ok) return false;
        // The pipeline's stand-in for an answer without a text is no text of the answer's own.
        const own = model.error.text !== CUSTOM_ERROR_MESSAGE ? model.error.text : '';
        showErrorAlert(own || generation.uploadError);
        return true;
      };
      let upload: ReturnType<typeof profilePictureUpload>;
      try {
        upload = profilePictureUpload({ imageString: picked.imageString, type: picked.metaData.type }, sub);
      } catch {
        showErrorAlert(generation.uploadError);
        return;
      }
      if (failed(await dispatch(generation.settings.uploadProfilePicture(upload.body)))) return;
      if (failed(await dispatch(generation.settings.updateProfile({ profilePictureUrl: upload.profilePictureUrl })))) {
        return;
      }
      await dispatch(generation.fetchPassengerMe());
      setFailedRecord(null);
    } finally {
      setLoading(false);
    }
  }, [dispatch, generation, sub]);

  return {
    texts,
    picture,
    onPictureError: () => setFailedRecord(information),
    phoneText,
    editEmergencyPhone,
    changePicture,
    loading,
  };
}
