/*
 * Draws the first top-up step as two tabs, the card sources and the user's QR code, inside the
 * shared wizard frame. useRechargeMethod holds the tab index and starts the QR request when the
 * screen mounts, so the code may already be there when its tab is opened. MyQR also receives
 * getMyQRCode, which lets its retry repeat the same request.
 */
import { MyQR } from '../../../components/MyQR/MyQR';
import { WizardTabs } from '../../../components/WizardTabs';
import { CardsTab } from './CardsTab';
import { t } from './i18n';
import { qrTitleOf, useRechargeMethod } from './useRechargeMethod';

/** Step 1 of the top-up: the source among the own account and the associated cards, or the user's QR code. */
export default function RechargeHomeScreen() {
  const method = useRechargeMethod();
  const { userMetadata } = method;
  return (
    <WizardTabs
      testID="rechargeHomeScreen"
      stepper={{ sectionTitle: t('rechargeHome__rechargeMethod'), stepName: t('rechargeHome__step') }}
      scrollable={false}
      index={method.index}
      onChangeIndex={method.onChangeIndex}
      tabs={[
        {
          key: 'cards',
          title: t('rechargeHome__cards'),
          testID: 'rechargeCardsTabButton',
          content: () => <CardsTab />,
        },
        {
          key: 'qr',
          title: t('rechargeHome__qrCode'),
          testID: 'rechargeQrTabButton',
          // Without the empty fallback, String() would turn a missing username into the text
          // "undefined".
          content: () => (
            <MyQR
              title={qrTitleOf(userMetadata)}
              code={String(userMetadata.preferredUsername ?? '')}
              userQrCode={method.userQrCode}
              errorQR={method.errorQR}
              getMyQRCode={method.getMyQRCode}
            />
          ),
        },
      ]}
    />
  );
}
