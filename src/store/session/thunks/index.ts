import {
  forgotPassword,
  forgotPasswordSubmit,
  preSignup,
  register,
  resendCode,
  sendCodeForgotPassword,
  signUp,
  validateForgotPasswordOTP,
  verifyCode,
} from './registrationThunks';
import {
  changePassword,
  clearState,
  getPersonalInfo,
  getSecurePassword,
  isValidPassword,
  login,
  loginKiru,
  logout,
  refreshSessionToken,
  refreshToken,
  resetPassword,
  secureLogin,
  silentLogin,
  updateBillingInfo,
  updatePersonalInfo,
} from './sessionThunks';

export * from './registrationThunks';
export * from './sessionThunks';

/** The session's operations: sign-in and sign-out, session upkeep, password, registration and recovery. */
export const sessionActions = {
  clearState,
  login,
  secureLogin,
  loginKiru,
  silentLogin,
  logout,
  refreshToken,
  refreshSessionToken,
  updateBillingInfo,
  updatePersonalInfo,
  getPersonalInfo,
  resetPassword,
  changePassword,
  isValidPassword,
  getSecurePassword,
  preSignup,
  signUp,
  register,
  verifyCode,
  resendCode,
  forgotPassword,
  sendCodeForgotPassword,
  validateForgotPasswordOTP,
  forgotPasswordSubmit,
};
