import { useCallback } from 'react';

export interface PinVerificationProps {
  /** The line above the code: the phone the SMS went to. */
  phoneNumber?: string;
  resendVerificationCode?: () => void;
  /** Every change of the joined code. */
  onChangeCode?: (code: string) => void;
  labelAction?: string;
  isError?: boolean;
  disabledAction?: boolean;
  caption?: string;
}

export function usePinVerification({ phoneNumber = '', resendVerificationCode }: PinVerificationProps) {
  // The caller's handler is called without arguments, whatever the press carries.
  const resendCode = useCallback(() => {
    resendVerificationCode?.();
  }, [resendVerificationCode]);
  return { phoneNumber, resendCode };
}
