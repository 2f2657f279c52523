import { Image, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';

import { t } from './i18n';
import { styles } from './styles';

const { buttons, imagesBicis } = constants;

/** The pause between closing the notice and the next screen, so the sheet is seen going. */
export const HEALTH_NOTICE_DELAY_MS = 600;

export interface ModalAlertProps {
  hasCards: boolean;
  isVisible: boolean;
  onPress: () => void;
}

/**
 * The health notice before a scan. "Aceptar" closes it and, a moment later,
 * opens the scan (or, for a user without a card, the add-card screen that
 * goes on to the scan), by the cards held at the tap; no zone test is made.
 */
export function ModalAlert({ hasCards, isVisible, onPress }: ModalAlertProps) {
  const accept = () => {
    onPress();
    setTimeout(() => {
      if (hasCards) bicis.goScanWizard(3);
      else bicis.goScanWizard(1.1, { scan: 'true' });
    }, HEALTH_NOTICE_DELAY_MS);
  };
  return (
    <ModalLayer
      visible={isVisible}
      animation="fade"
      contentStyle={styles.sheetLayer}
      accessibilityLabel={t('covidAlert.title')}
    >
      <View style={styles.sheet} accessibilityViewIsModal testID="healthNotice">
        <Image source={imagesBicis.COVID_ALERT_IMG} style={styles.sheetPicture} resizeMode="contain" />
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {t('covidAlert.title')}
        </Text>
        <Text style={styles.sheetText}>{t('covidAlert.description.first')}</Text>
        <Text style={styles.sheetText}>{t('covidAlert.description.second')}</Text>
        <Button text={t('covidAlert.labelAccept')} theme={buttons.THEMES.BLUE} onPress={accept} />
      </View>
    </ModalLayer>
  );
}
