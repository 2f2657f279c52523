/*
 * Shows the scanner and the user's own code as two tabs. The tab index starts from the route's
 * request and is then changed by the tabs or by the scanner's own-code callback. The user's data
 * and code are loaded here, above the tabs, so that request does not depend on which one is
 * showing.
 */
import { useRoute } from '@react-navigation/native';

import { MyQR } from '../../../components/MyQR/MyQR';
import { Scaner } from '../../../components/Scaner/Scaner';
import { WizardTabs } from '../../../components/WizardTabs';
import { qrTitleOf } from '../../Recharge/Home/useRechargeMethod';
import { t } from '../i18n';
import type { QRAreaParams } from '../Onboarding/useOnboarding';
import { useOnboarding, useSelectedTab } from './useOnboarding';

/** The user's codes: the scanner and the user's own code, as two tabs. */
export default function QRHomeScreen() {
  // A missing qrSelectedTab leaves the index at 0. With 1, the first render still shows tab 0 and
  // the index moves to 1 right after it.
  const params = (useRoute().params ?? {}) as QRAreaParams;
  const [index, setIndex] = useSelectedTab(params.qrSelectedTab);
  const home = useOnboarding();
  return (
    <WizardTabs
      testID="qrHomeScreen"
      index={index}
      onChangeIndex={setIndex}
      tabs={[
        {
          key: 'scaner',
          title: t('home__tabOneTitle'),
          testID: 'scaner',
          // The scanner is told whether its tab is showing. The 1 is the position of the own-code
          // tab in this array, and useSelectedTab relies on the same order, so moving a tab means
          // changing both.
          content: (shown) => <Scaner active={shown} onOwnCode={() => setIndex(1)} />,
        },
        {
          key: 'myCode',
          title: t('home__tabTwoTitle'),
          testID: 'myCode',
          // The fallback keeps a missing username from turning into the text "undefined".
          content: () => (
            <MyQR
              title={qrTitleOf(home.userMetadata)}
              code={String(home.userMetadata.preferredUsername ?? '')}
              userQrCode={home.userQrCode}
              errorQR={home.errorQR}
              getMyQRCode={home.getMyQRCode}
            />
          ),
        },
      ]}
    />
  );
}
