/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { Picture } from './types';

/** Pictures of the first-generation wallet: bank products, sign-up and first-time screens, accounts, floating actions, receipt. */
export const imagesKiru = {
  ILLUSTRA_BACKGROUND: require('../../../assets/kiru/shared/illustra-fondo.png') as Picture,
  SHARE: require('../../../assets/kiru/shared/share.png') as Picture,
  DEPOSIT_COLONS: require('../../../assets/kiru/bank/deposit-colons.png') as Picture,
  WITHDRAW_COLONS: require('../../../assets/kiru/bank/withdraw-colons.png') as Picture,
  WITHDRAW_DOLLARS: require('../../../assets/kiru/bank/withdraw-dollars.png') as Picture,
  ICON_KIRU_CARD: require('../../../assets/kiru/bank/kiru-card-icon.png') as Picture,
  ICON_REFRESH: require('../../../assets/kiru/bank/refresh-icon.png') as Picture,
  ICON_RELOAD_COLON: require('../../../assets/kiru/bank/reload-colons.png') as Picture,
  ICON_RELOAD_DOLLAR: require('../../../assets/kiru/bank/reload-dollars.png') as Picture,
  ICON_RELOAD_COLONS_BLUE: require('../../../assets/kiru/bank/reload-colons-blue.png') as Picture,
  ICON_RELOAD_DOLLARS_BLUE: require('../../../assets/kiru/bank/reload-dollars-blue.png') as Picture,
  KIRU_ONBOARDING_LOGO: require('../../../assets/kiru/kiru_logo/kiru_logo.png') as Picture,
  KIRU_ONBOARDING_HEADER_BACKGROUND: require('../../../assets/kiru/onboarding/background.png') as Picture,
  KIRU_ONBOARDING_ID: require('../../../assets/kiru/onboarding/id-icon.png') as Picture,
  KIRU_ONBOARDING_CREDIT_CARD_BG: require('../../../assets/kiru/onboarding/credit-card-background.png') as Picture,
  KIRU_ONBOARDING_ICON_CAMERA: require('../../../assets/kiru/onboarding/onboarding_camera.png') as Picture,
  KIRU_ONBOARDING_ICON_CHECK: require('../../../assets/kiru/onboarding/onboarding_icon_check.png') as Picture,
  KIRU_ONBOARDING_IMAGE_PLACEHOLDER:
    require('../../../assets/kiru/onboarding/onboarding_image_placeholder.png') as Picture,
  KIRU_ONBOARDING_CODE: require('../../../assets/kiru/onboarding/onboarding_code.png') as Picture,
  KIRU_CHECKBOX: require('../../../assets/kiru/onboarding/check-box.png') as Picture,
  KIRU_CHECKBOX_SELECTED: require('../../../assets/kiru/onboarding/check-box-selected.png') as Picture,
  KIRU_SELECT_ACCOUNT_COLON: require('../../../assets/kiru/account/colon.png') as Picture,
  KIRU_SELECT_ACCOUNT_DOLLAR: require('../../../assets/kiru/account/dollar.png') as Picture,
  KIRU_SELECT_ACCOUNT_DOLLAR_GRAY: require('../../../assets/kiru/account/dollarGray.png') as Picture,
  KIRU_SELECT_ACCOUNT_START: require('../../../assets/kiru/account/start.png') as Picture,
  KIRU_SELECT_ACCOUNT_FAVORITE_USER: require('../../../assets/kiru/account/startFavoriteUser.png') as Picture,
  KIRU_ACCOUNT_WALLET: require('../../../assets/kiru/account/wallet.png') as Picture,
  KIRU_SEND_MONEY_USER: require('../../../assets/kiru/send_money/user.png') as Picture,
  KIRU_SELECT_ACCOUNT_ADD_ACCOUNT: require('../../../assets/kiru/account/circlePlus.png') as Picture,
  KIRU_LOGO: require('../../../assets/kiru/logo/logo.png') as Picture,
  KIRU_ADD_TRAVEL_CALENDAR: require('../../../assets/kiru/addTravel/calendar.png') as Picture,
  KIRU_ADD_TRAVEL_COUNTRY_POLYGON: require('../../../assets/kiru/addTravel/polygon1.png') as Picture,
  ARROW_RIGHT_BLUE: require('../../../assets/kiru/cardScreen/arrowRBlue.png') as Picture,
  KIRU_RESTAURANT_MOVEMENT_LOGO_RESTAURANT: require('../../../assets/kiru/bank/restaurant-icon.png') as Picture,
  KIRU_RESTAURANT_MOVEMENT_LOGO_DEPOSIT: require('../../../assets/kiru/bank/currency-colon-deposit.png') as Picture,
  KIRU_DEBIT_CARD_VERTICAL_IMG: require('../../../assets/kiru/card/vertical/card.png') as Picture,
  KIRU_SINPE_START_BORDER_COLOR: require('../../../assets/kiru/account/startBorderColor.png') as Picture,
  KIRU_ONBOARDING_SEND_MONEY_FONDO:
    require('../../../assets/kiru/onboarding_send_money/onboarding-send-money.png') as Picture,
  ONBOARDING_PIN_SETUP_ILLUSTRA_FONDO:
    require('../../../assets/kiru/pin_setup/pin-setup-illustra-fondo.png') as Picture,
  ONBOARDING_DEPOSIT_ILLUSTRA_FONDO:
    require('../../../assets/kiru/onboarding_deposit/onboarding-deposit.png') as Picture,
  ONBOARDING_SERVICE_PAYMENT_FONDO:
    require('../../../assets/kiru/onboarding_service_payment/onboarding-service-payment.png') as Picture,
  ONBOARDING_RECHARGE_ILLUSTRA_FONDO:
    require('../../../assets/kiru/onboarding_recharge/onboarding-recharge.png') as Picture,
  KIRU_WALLET_RECHARGE_GRAY: require('../../../assets/kiru/bank/wallet/wallet-recharge-gray.png') as Picture,
  KIRU_FLOAT_BUTTON_SERVICES: require('../../../assets/kiru/float_btns/services.png') as Picture,
  KIRU_FLOAT_BUTTON_RECHARGE: require('../../../assets/kiru/float_btns/recharge.png') as Picture,
  KIRU_FLOAT_BUTTON_RECHARGE_COLON: require('../../../assets/kiru/float_btns/rechargeColon.png') as Picture,
  KIRU_FLOAT_BUTTON_RECHARGE_DOLLAR: require('../../../assets/kiru/float_btns/rechargeDollar.png') as Picture,
  KIRU_FLOAT_BUTTON_SEND_MONEY_COLON: require('../../../assets/kiru/float_btns/sendMoneyColon.png') as Picture,
  KIRU_FLOAT_BUTTON_SEND_MONEY_DOLLAR: require('../../../assets/kiru/float_btns/sendMoneyDollar.png') as Picture,
  KIRU_TRANSACTION_RECEIPT: require('../../../assets/kiru/receipt/receipt.png') as Picture,
  // A placeholder entry, not a picture: nothing shows it.
  noop: 'noop' as const,
};
