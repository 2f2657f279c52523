/*
 * The older component library: every widget under its own name. Theme names
 * live in `./themes` and the screen wrappers in `./wrappers`, each imported
 * directly. Several names are also names of design-system components; screens
 * tell them apart by the module they import from.
 */
export { Biometrics } from './Biometrics';
export { Button } from './Button';
export { CircularButton } from './CircularButton';
export { Icon } from './Icon';
export { Input } from './Input';
export { InputWithMask } from './InputWithMask';
export { LabelButtonView } from './LabelButtonView';
export { AccountInfoCard } from './AccountInfoCard';
export { AvatarItem } from './AvatarItem';
export { Card } from './Card';
export { CardRegister } from './CardRegister';
export { CarDetailBox } from './CarDetailBox';
export { CreditCard } from './CreditCard';
export { CurrencyIcon } from './CurrencyIcon';
export { Header } from './Header';
export { HeaderAccounts } from './HeaderAccounts';
export { HeaderAuth } from './HeaderAuth';
export { Headings } from './Headings';
export { Item } from './Item';
export { List } from './List';
export { ListItem } from './ListItem';
export { Logo } from './Logo';
export { RadioButton } from './RadioButton';
export { WexKiruCode } from './WexKiruCode';
export { FullScreenModal } from './FullScreenModal';
export { Loading } from './Loading';
export { Modal } from './Modal';
export { ModalInfo } from './ModalInfo';
export { Pdf } from './Pdf';
export { NavigationButton } from './NavigationButton';
export { ProfileImage } from './ProfileImage';
export { SideBar } from './SideBar';
export { default as UserInactivity } from './UserInactivity';
export { Checkbox } from './Checkbox';
export { Tabs } from './Tabs';
export { Torch } from './Torch';
export { Countdown } from './Countdown';
export { Map } from './Map';
export { ScanQR, SquareScan } from './ScanQR';
export { BikesBackdrop } from './BikesBackdrop';
export { PassCard } from './PassCard';
export { BillingInfo } from './BillingInfo';
export { DateRangePicker } from './DateRangePicker';
export { MethodPayment } from './MethodPayment';
export { PaymentMethodCard } from './PaymentMethodCard';
export { Subscription } from './Subscription';
export { PaymentPreview } from './PaymentPreview';
export { PaymentProviderInfoModal } from './PaymentProviderInfoModal';
export { RechargeWithCard } from './RechargeWithCard';
export { SearchBar } from './SearchBar';
export { Select } from './Select';
export { ToggleButton } from './ToggleButton';
export { RatingBar } from './RatingBar';
export { SearchingVehicle } from './SearchingVehicle';
export { TaxiPayment } from './TaxiPayment';
export { TripDistance } from './TripDistance';
export { TripImagePlaceholder } from './TripImagePlaceholder';
export { UserStateBox } from './UserStateBox';
export { VehicleTypeList } from './VehicleTypeList';
export { Wallet } from './Wallet';
