import { constants } from '@/constants';
import type { CuentasStatus } from '@/store/globalState/cuentasStore';
import type { AvatarIconName } from 'design-system';

import type { HomeApp } from '../hooks/homeRequests';
import { stringsTaxiInactiveLabel, type Translate } from './i18n';

const { appEnums } = constants;
const { APP, STATE } = appEnums;

/** What the services area can do. */
export interface TileActions {
  goKiruOnboarding: () => void;
  goToBicis: () => void;
  goToCuentas: () => void;
  goToTaxis: () => void;
  goToTaxis2: () => void;
  showTaxiInactive: () => void;
  goToServicePayment: () => void;
  goZaviGuia: () => void;
}

/** One tile of the services area. */
export interface ServiceTile {
  key: string;
  avatar: AvatarIconName;
  title: string;
  onPress: () => void;
  disabled: boolean;
  askForKiru: boolean;
  isKiru: boolean;
}

const tile = (
  key: string,
  avatar: AvatarIconName,
  title: string,
  onPress: () => void,
  extra: Partial<ServiceTile> = {},
): ServiceTile => ({ key, avatar, title, onPress, disabled: false, askForKiru: false, isKiru: false, ...extra });

/** The tile of one entry of the apps list, or none for an id without one. */
function appTile(app: HomeApp, at: number, actions: TileActions, t: Translate): ServiceTile | undefined {
  const key = `app-${app.sourceId}-${at}`;
  switch (app.sourceId) {
    case APP.BIKES:
      return tile(key, 'BIKE', t('homeDudidAra.appBike'), actions.goToBicis);
    case APP.KIRU:
      return tile(key, 'KIRU_CARD', t('homeDudidAra.appKiru'), actions.goToCuentas, { isKiru: true });
    case APP.TAXI:
      return app.stateId === STATE.IN_VERIFICATION
        ? tile(key, 'TAXI_DISABLED', stringsTaxiInactiveLabel, actions.showTaxiInactive, { disabled: true })
        : tile(key, 'TAXI', t('homeDudidAra.appTaxi'), actions.goToTaxis);
    case APP.SCOOTERS:
      return tile(key, 'BINOCULARS', t('homeDudidAra.appScoter'), actions.goToBicis);
    case APP.TAXI_2:
      return tile(key, 'TAXI', t('homeDudidAra.appTaxi2'), actions.goToTaxis2);
    default:
      return undefined;
  }
}

/**
 * The services area, in order: the ask-for-card tile (unregistered, with the
 * products loaded), a tile per enabled entry of the apps list that has one
 * (the accounts tile left out while the ask-for-card tile stands for it), the
 * pay-services tile (card to activate, or accounts active) and the guide.
 */
export function serviceTiles(
  apps: readonly (HomeApp | null | undefined)[] | undefined,
  status: CuentasStatus,
  productsError: boolean,
  actions: TileActions,
  t: Translate,
): ServiceTile[] {
  const tiles: ServiceTile[] = [];
  const askForCard = status.isUnregistered && !productsError;
  if (askForCard) {
    tiles.push(
      tile('askForCard', 'KIRU_CARD', t('homeDudidAra.appKiru'), actions.goKiruOnboarding, {
        askForKiru: true,
        isKiru: true,
      }),
    );
  }
  (apps ?? []).forEach((app, at) => {
    if (!app || app.sourceId === undefined || app.sourceId === null || app.stateId === STATE.DISABLED) return;
    const made = appTile(app, at, actions, t);
    if (!made || (made.isKiru && askForCard)) return;
    tiles.push(made);
  });
  if (status.isActivate || status.isActive) {
    tiles.push(tile('payServices', 'SERVICES', t('homeDudidAra.appServices'), actions.goToServicePayment));
  }
  tiles.push(tile('guide', 'GUIDE', t('homeDudidAra.zaviGuia'), actions.goZaviGuia));
  return tiles;
}
