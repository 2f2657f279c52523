import { lazy } from 'react';

/*
 * The two pages the older home opens over itself. Its stack mounts them
 * under the home family's routes MERCHANTS_WEB_VIEW and ZAVI_GUIAS_WEB_VIEW,
 * with `merchantsWebViewOptions` as the merchants page's header and no header
 * for the guides.
 */
export const MerchantsWebView = lazy(() => import('./MerchantsWebView/MerchantsWebView'));
export const ZaviGuiasWebView = lazy(() => import('./ZaviGuiasWebView/ZaviGuiasWebView'));
export { merchantsWebViewOptions } from './MerchantsWebView/options';
