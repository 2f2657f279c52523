import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import { ProductChooser } from '../components/ProductChooser';
import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { useSelectAccount } from './useSelectAccount';

const { stringsKiru } = constants;

/** The products the user may pay from, with their balances. */
export function SelectAccount() {
  const { rows, pending, toServicesPayment, choose } = useSelectAccount();
  return (
    <ProductChooser
      title={toServicesPayment ? stringsKiru.SERVICE_PAYMENT_TITLE : stringsKiru.SELECT_ACCOUNT_TITLE}
      rows={rows.map((row) => ({ ...row, testID: `selectAccountRow-${row.productId}` }))}
      pending={pending}
      choose={choose}
      testID="selectAccount"
    />
  );
}

/** The chooser as the wallet stack mounts it: behind the re-authentication gate. */
const SelectAccountScreen = withLogin(SelectAccount as never, LoginKiru as never, isSecure);
export default SelectAccountScreen;
