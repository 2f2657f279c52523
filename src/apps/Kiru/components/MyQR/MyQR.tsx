import { memo, useRef } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { WexKiruCode } from '@/components/WexKiruCode';
import { BUTTON_TYPES, Button, Icon, ICONS, Loader, LOADER_TYPES } from '@/core/designSystem';
import { capitalizeText } from '@/core/utils/universalUtils/texts';

import { getQRScanSize } from '../Receipt/receiptFormat';
import { myQrA11y, t } from './i18n';
import { palette, styles } from './styles';
import type { UserQrCode } from './useGetQR';
import { useMyQr } from './useMyQr';

export interface MyQRProps {
  /** The user's names, as the host writes them. */
  title: string;
  /** The user's public wallet code. */
  code: string;
  userQrCode: UserQrCode | undefined;
  errorQR: boolean;
  /** Loads the record again: the error panel's retry. */
  getMyQRCode: () => Promise<void>;
}

/**
 * The user's own QR code with the wallet code under it, and a share of the
 * picture. The QR area stacks the loader, the error panel and the picture,
 * bottom to top: until a picture is there the loader keeps turning.
 */
export const MyQR = memo(function MyQR({ title, code, userQrCode, errorQR, getMyQRCode }: MyQRProps) {
  const side = getQRScanSize(72);
  const captureView = useRef<View>(null);
  const { captureAndShareScreenshot } = useMyQr();
  const picture = userQrCode?.assetURL ? userQrCode.assetURL : undefined;
  const share = t('myQR__shareButtonLabel');
  const square = { width: side, height: side };
  return (
    <View style={styles.screen} testID="myQR">
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{t('myQR__description')}</Text>
        <Text style={styles.title} testID="myQRTitle">
          {capitalizeText(title)}
        </Text>
        <View style={[styles.area, square]} testID="myQRArea">
          {/* Under the picture once it is there: read out only while it is what shows. */}
          <View
            style={[styles.loaderBlock, { width: side - 20, height: side - 20 }]}
            importantForAccessibility={picture ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={Boolean(picture)}
            aria-hidden={Boolean(picture)}
          >
            <Loader
              show
              infinite
              type={LOADER_TYPES.CIRCULAR}
              loadingText={t('myQR__loadingText')}
              accessibilityLabel={t('myQR__loadingText')}
            />
          </View>
          {errorQR ? (
            <View style={[styles.layer, styles.errorPanel, square]} testID="myQRError">
              <Icon name={ICONS.ERROR} size={40} primaryColor={palette.error} touchable={false} />
              <Text style={styles.errorTitle}>{t('myQR__errorTitle')}</Text>
              <Text style={styles.errorText}>{t('myQR__errorDescription')}</Text>
              <Button
                type={BUTTON_TYPES.TERITIARY}
                label={t('myQR__errorBtn')}
                onPress={getMyQRCode}
                testID="myQRRetry"
                accessibilityLabel={t('myQR__errorBtn')}
              />
            </View>
          ) : null}
          {picture ? (
            <View
              ref={captureView}
              collapsable={false}
              style={[styles.layer, styles.picture, square]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={myQrA11y.picture}
              testID="myQRPicture"
            >
              {/* The layer around it names the picture; the drawing itself is not read out again. */}
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
                <SvgUri uri={picture} width={side} height={side} />
              </View>
            </View>
          ) : null}
        </View>
        <Text style={styles.caption}>{t('myQR__wexZavi')}</Text>
        <Text style={styles.code} testID="myQRCode">
          <WexKiruCode code={code} numbersColor={palette.primary} textColor={palette.secondary} styles={styles.code} />
        </Text>
      </ScrollView>
      {picture ? (
        <View style={styles.shareBar}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            iconLeft="SHARE"
            label={share}
            onPress={() => (captureView.current ? captureAndShareScreenshot(captureView) : undefined)}
            testID="myQRShare"
            accessibilityLabel={share}
          />
        </View>
      ) : null}
    </View>
  );
});
