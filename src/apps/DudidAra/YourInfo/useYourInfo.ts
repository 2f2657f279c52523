import { useEffect } from 'react';

import { constants } from '@/constants';
import { DudidAra } from '@/core/navigation/families/DudidAra';
import { format } from '@/core/utils/phoneText';
import { userMetadataAccessor } from '@/store/user/userMetadataStore';
import type { UserMetadata } from '@/store/user/types';

const { PREFIX_COUNTRY } = constants.stringsAuth;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lines the section shows of a user. */
export function yourInfoOf(user: UserMetadata) {
  const phone = text(user.phone);
  return {
    fullName: `${text(user.name)} ${text(user.lastname)} ${text(user.secondLastName)}`,
    phone: `${PREFIX_COUNTRY} ${format(phone, PREFIX_COUNTRY)}`,
    email: text(user.email),
    /** The local number the change of password starts from. */
    localPhone: phone.slice(4),
  };
}

/** The signed-in user's name, phone and e-mail, following the user store; the way to the change of password. */
export function useYourInfo() {
  const [load, , user] = userMetadataAccessor();
  useEffect(() => {
    void load();
  }, [load]);
  const info = yourInfoOf(user);
  const onEditPassword = () => DudidAra.goChangePassword({ phone: info.localPhone });
  return { ...info, onEditPassword };
}
