import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import { ProductChooser } from '../components/ProductChooser';
import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { useReloadMoneyProductSelection } from './useReloadMoneyProductSelection';

const { stringsKiru } = constants;

/** The first step of a deposit: which account of the card receives the money. */
export function ReloadMoneyProductSelection() {
  const { rows, pending, choose } = useReloadMoneyProductSelection();
  return (
    <ProductChooser
      title={stringsKiru.KIRU_DEPOSIT_PRODUCT_SELECTION_TITLE}
      rows={rows.map((row) => ({ ...row, testID: row.title }))}
      pending={pending}
      choose={choose}
      testID="reloadMoneyProductSelection"
    />
  );
}

/** The chooser as the wallet stack mounts it: behind the re-authentication gate. */
const ReloadMoneyProductSelectionScreen = withLogin(ReloadMoneyProductSelection as never, LoginKiru as never, isSecure);
export default ReloadMoneyProductSelectionScreen;
