import { constants } from '@/constants';
import { getTitleAccount, isDollarAccount } from '@/core/utils/kiruUtils';

import { RechargeAccountItem } from './RechargeAccountItem';

const { stringsGlobal, stringsKiru } = constants;

/** The two sides of a recharge from an own account: into the wallet, from the account of `productId`. */
export function RechargeSides({ productId }: { productId: string | undefined }) {
  return (
    <>
      <RechargeAccountItem title={stringsGlobal.WALLET_RECHARGE} description={stringsKiru.SELECT_ACCOUNT_WALLET} />
      <RechargeAccountItem
        title={stringsKiru.FROM}
        description={getTitleAccount(productId)}
        isDollar={isDollarAccount(productId)}
      />
    </>
  );
}
