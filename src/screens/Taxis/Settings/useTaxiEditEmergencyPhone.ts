import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object } from 'yup';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import { unparsePhoneNumber } from '@/core/utils/taxiUtils';
import type { AppDispatch } from '@/store/types';

import type { TaxiSettingsGeneration } from './generation';

export interface EmergencyPhoneValues {
  emergencyPhone: string;
}

/** The longest phone text a route may hand to the field. */
const MAX_PARAM_LENGTH = 20;

/** The phone the settings screen handed over; anything but a short text opens an empty field. */
export function phoneParam(params: unknown): string {
  const value = (params as { emergencyPhone?: unknown } | undefined)?.emergencyPhone;
  return typeof value === 'string' && value.length <= MAX_PARAM_LENGTH ? value : '';
}

/** The emergency-phone form: eight characters, saved with the country's prefix, then back to the settings. */
export function useTaxiEditEmergencyPhone(generation: TaxiSettingsGeneration) {
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute();
  const countryCode = useSelector(generation.countryCode);
  const initialValues = useMemo<EmergencyPhoneValues>(() => ({ emergencyPhone: phoneParam(params) }), [params]);
  const schema = useMemo(() => object({ emergencyPhone: constants.schemasGlobal.PHONE }), []);

  // Accepted or not, the settings screen comes back, showing whatever the metadata now holds.
  const submit = useCallback(
    async ({ emergencyPhone }: EmergencyPhoneValues) => {
      await dispatch(generation.postEmergencyPhone(unparsePhoneNumber(countryCode, emergencyPhone)));
      taxi.goSettings();
    },
    [countryCode, dispatch, generation],
  );

  return { texts: generation.texts, initialValues, schema, submit };
}
