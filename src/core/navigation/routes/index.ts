export { PROTECTED_ROUTES } from './protectedRoutes';
export { routesCuentasApp } from './routesCuentasApp';
export { routesDudidAra } from './routesDudidAra';
export {
  routesKiruApp,
  routesKiruAppBalance,
  routesKiruAppHome,
  routesKiruAppQR,
  routesKiruAppReceiveMoney,
  routesKiruAppRecharge,
  routesKiruAppSendMoney,
} from './routesKiruApp';
