import { ScrollView, Text, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader';
import { constants } from '@/constants';
import { BUTTON_TYPES, Button, STEPPER_TYPES, Stepper } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { AmountDetailRow } from '../../../components/AmountDetailRow';
import { wizardStyles as styles } from '../../../components/wizardStyles';
import { amountOf } from '../../Recharge/components/rechargeSource';
import { DestinationRow } from '../components/DestinationRow';
import { t } from './i18n';
import { useConfirmation } from './useConfirmation';

const { stringsGlobal } = constants;

/** Step 3 of send money: the destination and the amount, each editable, and "Enviar dinero". */
export default function SendMoneyConfirmationScreen() {
  const step = useConfirmation();
  const record = step.kiruTransferData;
  const amount = moneyStringFormat(amountOf(record.amount), stringsGlobal.COLON_SIGN);
  const description = record.description ?? '';
  const label = t('confirmation__button');
  return (
    <View style={styles.screen} testID="sendMoneyConfirmationScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Stepper
          type={STEPPER_TYPES.LINEAR}
          sectionTitle={t('confirmation__amountDescription')}
          stepName={t('confirmation__stepName')}
          currentStep={3}
          totalStep={3}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('confirmation__accountTitle')}
        </Text>
        <DestinationRow
          transferType={record.transferType}
          destination={record.destination}
          cardTitle={t('confirmation__bank')}
          cardLine={t('confirmation__bankCrc')}
          onPress={step.onPressDestination}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('confirmation__detailTitle')}
        </Text>
        <AmountDetailRow
          icon="SEND_MONEY"
          amount={amount}
          description={description}
          onPress={step.onPressAmountDetail}
          testID="sendMoneyAmountRow"
        />
        <View style={styles.spacer} />
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={label}
          onPress={step.onSubmit}
          testID="sendMoneySubmit"
          accessibilityLabel={label}
        />
      </ScrollView>
      <Loader show={step.isLoading} loadingText={t('confirmation__loadingText')} statusBarStyle="light-content" />
    </View>
  );
}
