/*
 * Every story group of the development catalogue, from the component library and the features alike: the
 * catalogue page alone loads it, so no feature imports another's stories.
 */
import * as taxi2 from '@/apps/Taxis2/components/taxi2.stories';
import avatarItemStories from '@/components/AvatarItem/AvatarItem.stories';
import billingInfoStories from '@/components/BillingInfo/BillingInfo.stories';
import buttonStories from '@/components/Button/Button.stories';
import carDetailBoxStories from '@/components/CarDetailBox/CarDetailBox.stories';
import cardRegisterStories from '@/components/CardRegister/CardRegister.stories';
import cardStories from '@/components/Card/Card.stories';
import checkboxStories from '@/components/Checkbox/Checkbox.stories';
import circularButtonStories from '@/components/CircularButton/CircularButton.stories';
import countdownStories from '@/components/Countdown/Countdown.stories';
import dateRangePickerStories from '@/components/DateRangePicker/DateRangePicker.stories';
import fullScreenModalStories from '@/components/FullScreenModal/FullScreenModal.stories';
import headerAccountsStories from '@/components/HeaderAccounts/HeaderAccounts.stories';
import headerAuthStories from '@/components/HeaderAuth/HeaderAuth.stories';
import headerStories from '@/components/Header/Header.stories';
import headingsStories from '@/components/Headings/Headings.stories';
import iconStories from '@/components/Icon/Icon.stories';
import inputStories from '@/components/Input/Input.stories';
import inputWithMaskStories from '@/components/InputWithMask/InputWithMask.stories';
import itemStories from '@/components/Item/Item.stories';
import listItemStories from '@/components/ListItem/ListItem.stories';
import listStories from '@/components/List/List.stories';
import loadingStories from '@/components/Loading/Loading.stories';
import logoStories from '@/components/Logo/Logo.stories';
import mapStories from '@/components/Map/Map.stories';
import methodPaymentStories from '@/components/MethodPayment/MethodPayment.stories';
import modalStories from '@/components/Modal/Modal.stories';
import navigationButtonStories from '@/components/NavigationButton/NavigationButton.stories';
import paymentPreviewStories from '@/components/PaymentPreview/PaymentPreview.stories';
import pdfStories from '@/components/Pdf/Pdf.stories';
import profileImageStories from '@/components/ProfileImage/ProfileImage.stories';
import radioButtonStories from '@/components/RadioButton/RadioButton.stories';
import ratingBarStories from '@/components/RatingBar/RatingBar.stories';
import scanQRStories from '@/components/ScanQR/ScanQR.stories';
import searchBarStories from '@/components/SearchBar/SearchBar.stories';
import searchingVehicleStories from '@/components/SearchingVehicle/SearchingVehicle.stories';
import selectStories from '@/components/Select/Select.stories';
import sideBarStories from '@/components/SideBar/SideBar.stories';
import taxiPaymentStories from '@/components/TaxiPayment/TaxiPayment.stories';
import toggleButtonStories from '@/components/ToggleButton/ToggleButton.stories';
import torchStories from '@/components/Torch/Torch.stories';
import tripDistanceStories from '@/components/TripDistance/TripDistance.stories';
import userStateBoxStories from '@/components/UserStateBox/UserStateBox.stories';
import vehicleTypeListStories from '@/components/VehicleTypeList/VehicleTypeList.stories';
import type { StoryGroup } from '@/components/shared/stories';
import * as taxi from '@/screens/Taxis/components/taxi.stories';

import mapViewStories from '@/screens/Bicis/StoryBooks/MapView.stories';
import searchViewStories from '@/screens/Bicis/StoryBooks/SearchView.stories';

/*
 * The story modules of the catalogue, in the order it lists them: the second
 * generation's taxi widgets, the component library from A to Z, then the
 * first generation's taxi widgets. The last two hold library stories that
 * came after the catalogue's list was drawn up.
 */
export const STORY_GROUPS: readonly StoryGroup[] = [
  taxi2.servicesTypesListStories,
  taxi2.taxi2MapViewStories,
  taxi2.taxi2MapStories,
  taxi2.taxi2MethodPaymentStories,
  taxi2.taxi2RideDetailsStories,
  taxi2.taxi2TripEarningsCardStories,
  avatarItemStories,
  billingInfoStories,
  buttonStories,
  carDetailBoxStories,
  cardStories,
  cardRegisterStories,
  checkboxStories,
  circularButtonStories,
  countdownStories,
  dateRangePickerStories,
  headerStories,
  headerAccountsStories,
  headerAuthStories,
  headingsStories,
  iconStories,
  inputStories,
  inputWithMaskStories,
  itemStories,
  listStories,
  listItemStories,
  loadingStories,
  logoStories,
  mapStories,
  mapViewStories,
  methodPaymentStories,
  modalStories,
  navigationButtonStories,
  paymentPreviewStories,
  pdfStories,
  radioButtonStories,
  ratingBarStories,
  scanQRStories,
  searchBarStories,
  searchViewStories,
  searchingVehicleStories,
  selectStories,
  sideBarStories,
  taxiPaymentStories,
  toggleButtonStories,
  torchStories,
  tripDistanceStories,
  userStateBoxStories,
  vehicleTypeListStories,
  taxi.taxiMapViewStories,
  taxi.taxiMapStories,
  taxi.taxiMethodPaymentStories,
  taxi.taxiRideDetailsStories,
  taxi.taxiTripEarningsCardStories,
  fullScreenModalStories,
  profileImageStories,
];
