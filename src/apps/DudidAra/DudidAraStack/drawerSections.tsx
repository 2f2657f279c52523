import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { routesDudidAra } from '@/core/navigation';
import type { DrawerRoute } from 'design-system';

import { HomeStack } from '../Home/HomeStack';
import type { DRAWER_ROUTES } from '../routes';
import { t } from './i18n';

function Waiting() {
  return <View style={styles.waiting} testID="sectionLoading" />;
}

/** A section that loads on demand, with its own waiting view so the rest of the app stays on screen. */
export function onDemand(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Section = lazy(load);
  return function OnDemandSection() {
    return (
      <Suspense fallback={<Waiting />}>
        <Section />
      </Suspense>
    );
  };
}

/** One section of the drawer: its route, the entry that leads there, and the stack it shows. */
export interface DrawerSection {
  route: (typeof DRAWER_ROUTES)[number];
  icon: DrawerRoute['icon'];
  /** Key of the entry's text in the drawer's translation table. */
  titleKey: string;
  component: ComponentType;
}

/*
 * The drawer's sections, in order. The drawer marks the active entry by its
 * position, so this one table gives both the navigator's routes and the
 * entries; a section that arrives replaces its stand-in here (and declares
 * its inner routes in ../routes.ts).
 */
export const DRAWER_SECTIONS: readonly DrawerSection[] = [
  { route: routesDudidAra.SUPER_APP_HOME_STACK, icon: 'HOME', titleKey: 'drawer.start', component: HomeStack },
  {
    route: routesDudidAra.YOUR_INFO,
    icon: 'USER',
    titleKey: 'drawer.yourInfo',
    component: onDemand(() => import('../YourInfo/YourInfoStack')),
  },
  {
    route: routesDudidAra.PAYMENT_INFO,
    icon: 'BILLING',
    titleKey: 'drawer.paymentInfo',
    component: onDemand(() => import('../PayInformation/PayInformationStack')),
  },
  {
    route: routesDudidAra.HELP,
    icon: 'QUESTION',
    titleKey: 'drawer.help',
    component: onDemand(() => import('../Help/HelpStack')),
  },
  {
    route: routesDudidAra.LEGAL,
    icon: 'LEGAL',
    titleKey: 'drawer.legal',
    component: onDemand(() => import('../Legal/LegalStack')),
  },
];

/** The drawer's entries, one per section in the same order. */
export function drawerEntries(): DrawerRoute[] {
  return DRAWER_SECTIONS.map(({ icon, route, titleKey }) => ({ icon, routeName: route, title: t(titleKey) }));
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#FFFFFF' } });
