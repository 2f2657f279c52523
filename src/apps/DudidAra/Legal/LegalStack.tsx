import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useLayoutEffect } from 'react';

import { Loader } from '../components/Loader';
import { appBarHeader } from '../components/SectionAppBar';
import { legalA11y, t } from './i18n';
import { Legal } from './Legal';
import { routesLegal } from './navigation';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

// The document viewer (the phone's PDF view) loads only when a document is opened.
const PDFScreen = lazy(() => import('./PDFScreen/PDFScreen'));

const barOf = () => ({ label: t('legalDrawer.legal') });

type Props = NativeStackScreenProps<ParamListBase>;

/** The list, with the menu in its header. */
function LegalScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions(
      appBarHeader(barOf(), {
        iconLeft: {
          name: 'MENU',
          accessibilityLabel: legalA11y.menu,
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        },
      }),
    );
  }, [navigation]);
  return <Legal />;
}

/** A document, titled in the header, with the way back to the list. */
function LegalPdfScreen({ navigation, route }: Props) {
  const title = (route.params as { title?: string } | undefined)?.title;
  useLayoutEffect(() => {
    navigation.setOptions(
      appBarHeader(barOf(), {
        label: title,
        iconLeft: { name: 'BACK', accessibilityLabel: legalA11y.back, onPress: () => navigation.goBack() },
      }),
    );
  }, [navigation, title]);
  return (
    <Suspense fallback={<Loader show />}>
      <PDFScreen navigation={navigation} route={route as never} />
    </Suspense>
  );
}

/** The drawer's legal section: the list of documents and the document itself. */
export function LegalStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={routesLegal.LEGAL}
      screenOptions={appBarHeader(barOf())}
    >
      <Stack.Screen name={routesLegal.LEGAL} component={LegalScreen} />
      <Stack.Screen name={routesLegal.LEGAL_PDF} component={LegalPdfScreen} />
    </Stack.Navigator>
  );
}

export default LegalStack;
