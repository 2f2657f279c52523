import { useIsFocused } from '@react-navigation/native';
import { Image, type ImageSourcePropType, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PLATFORM_STATUS_BAR_STYLE } from '@/apps/DudidAra/components/statusBarStyle';
import { useEscapeKey } from '@/components/EscapeKey';
import { BUTTON_TYPES, Button } from '@/core/designSystem';

import { t } from './i18n';
import { palette, styles } from './styles';

export interface OnboardingViewProps {
  image: ImageSourcePropType;
  title: string;
  paragraph: string;
  forwardButtonLabel: string;
  onForward: () => void;
  onBack: () => void;
  testID?: string;
}

/**
 * The first-time page of a wallet flow: its picture, title and paragraph,
 * then the way into the flow and "Volver". The top-up, send-money and QR
 * onboardings draw it with their own texts. In the browser Escape is
 * "Volver", as it closes the drawers.
 */
export function OnboardingView({
  image,
  title,
  paragraph,
  forwardButtonLabel,
  onForward,
  onBack,
  testID = 'onboardingView',
}: OnboardingViewProps) {
  const back = t('onboarding__back');
  useEscapeKey(onBack, useIsFocused());
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={palette.primary} barStyle={PLATFORM_STATUS_BAR_STYLE} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBand}>
          <Image source={image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.paragraph}>{paragraph}</Text>
        <View style={styles.buttons}>
          <Button
            type={BUTTON_TYPES.PRIMARY}
            label={forwardButtonLabel}
            onPress={onForward}
            testID="onboardingForward"
            accessibilityLabel={forwardButtonLabel}
          />
          <Button
            type={BUTTON_TYPES.SECONNDARY}
            label={back}
            onPress={onBack}
            style={styles.back}
            testID="onboardingBack"
            accessibilityLabel={back}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
