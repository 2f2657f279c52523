// The taxi texts address the user with "tú", unlike the wallet's "vos": they are the taxi service's own wording.
const NO_NEARBY_DRIVERS =
  'No encontramos vehículos en la categoría seleccionada, busca un tipo distinto o reintenta más tarde.';
const USER_ALREADY_REQUESTING_RIDE =
  'Ya tienes una solicitud de viaje en proceso, si quieres realizar cambios cancela la solicitud actual';
const PENDING_PAYMENT_ERROR = 'Tienes un cobro pendiente. Para seguir disfrutando de tus viajes debes pagarlo.';
const CANCELED_BY_PRECHARGE = 'CANCELED_BY_PRECHARGE';
const USER_IS_INACTIVE = 'USER_IS_INACTIVE';

/** Texts of a failed ride request, by the status text or database message the taxi back end answers with. */
const taxi: Readonly<Record<string, string>> = {
  'Invalid condition number': 'Fondos insuficientes',
  PENDING_PAYMENT: PENDING_PAYMENT_ERROR,
  NO_NEARBY_DRIVERS,
  USER_ALREADY_REQUESTING_RIDE,
  CANCELED_BY_PRECHARGE,
  USER_IS_INACTIVE,
};

export const taxiErrors = {
  NO_NEARBY_DRIVERS,
  USER_ALREADY_REQUESTING_RIDE,
  UPLOAD_PROFILE_PICTURE_ERROR: 'No pudimos subir tu foto de perfil en este momento, intenta nuevamente.',
  PENDING_PAYMENT_ERROR,
  // Both are compared with the back end's answer, not shown.
  CANCELED_BY_PRECHARGE,
  USER_IS_INACTIVE,
  taxi,
};
