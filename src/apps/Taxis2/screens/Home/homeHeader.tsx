import { taxi2Constants } from '@/constants/taxi2';
import { NavigationService, core } from '@/core/navigation';
import { logoHeaderOptions } from '@/screens/Taxis/components/TaxiHeader/logoHeader';

const logo = () => taxi2Constants.imagesTaxis.ZAVI_TAXI;

/** The home's header: back to the home selector, the taxi's logo, and the drawer's menu the stack adds. */
export const taxi2HomeOptions = logoHeaderOptions({
  logo,
  onBack: () => void NavigationService.home.goHomeSelector(),
  backTestID: 'taxi2HomeBack',
});

/** The trip screen's header: the logo over a back arrow to where the route was chosen. */
export const taxi2TripOptions = logoHeaderOptions({ logo, onBack: () => core.goBack(), backTestID: 'taxi2TripBack' });
