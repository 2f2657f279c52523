import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import bootPath from './bootPath.cjs';

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

describe('what may be on the boot path', () => {
  test.each([
    ['/src/core/root/BootScreen/BootScreen.tsx', undefined],
    ['/src/store/store.ts', undefined],
    ['/src/components/UserInactivity/UserInactivity.tsx', undefined],
    ['/node_modules/react-native-web/dist/index.js', undefined],
    ['/src/apps/DudidAra/AuthStack/NewAuthStack.tsx', undefined],
    ['/src/apps/DudidAra/Login/LoginScreen.tsx', undefined],
    ['/src/apps/DudidAra/Login/useLoginScreen.ts', undefined],
    ['/src/apps/DudidAra/navigation/lazyScreen.tsx', undefined],
    ['/src/apps/DudidAra/Register/RegisterNavigator.ts', undefined],
    ['/src/screens/Taxis/taxiRoutes.ts', undefined],
    ['/src/apps/DudidAra/navigation/routeDeclarations.ts', undefined],
    ['/src/apps/Kiru/navigation/routes.ts', undefined],
    ['/src/screens/Taxis/TaxiDrawer.tsx', 'code of a feature a newcomer cannot open'],
    ['/src/screens/Kiru/Home/components/Balance.tsx', 'code of a feature a newcomer cannot open'],
    ['/src/apps/Taxis2/Taxi2Drawer.tsx', 'code of a feature a newcomer cannot open'],
    ['/src/apps/Cuentas/useAccounts.ts', 'code of a feature a newcomer cannot open'],
    ['/src/apps/DudidAra/Home/HomeScreen.tsx', 'a screen outside the signed-out stack'],
    ['/src/apps/DudidAra/DudidAraStack.tsx', 'a screen outside the signed-out stack'],
    ['/src/apps/DudidAra/Register/Code/CodeScreen.web.tsx', 'a screen outside the signed-out stack'],
    ['/src/apps/DudidAra/ForgetPassword/NewPassword/NewPasswordScreen.tsx', 'a screen outside the signed-out stack'],
    ['/src/components/Map/Map.stories.tsx', 'a catalogue story'],
  ])('%s: %p', (file, fault) => {
    expect(bootPath.bootPathFault(file)).toBe(fault);
  });
});

describe("what waits for the boot screen's first frame", () => {
  const later = "not needed by the boot screen's first frame";
  const firstUse = "required at its first use, which the boot screen's first frame does not make";
  test.each([
    ['/src/core/overlays/GlobalOverlays.tsx', later],
    ['/src/core/root/BootScreen/ModalUpdate.tsx', later],
    ['/src/core/notifications/RemoteNotificationProvider.ts', later],
    ['/src/core/services/fraud/FraudProtectionService.ts', later],
    ['/src/constants/strings/kiru/index.ts', firstUse],
    ['/src/constants/images/imagesKiru.ts', firstUse],
    ['/src/components/UnbuiltFeature/UnbuiltFeature.tsx', firstUse],
    ['/src/constants/strings/stringsGlobal.ts', undefined],
    ['/src/core/overlays/RibbonHolder.ts', undefined],
    ['/src/core/root/BootScreen/BootScreen.tsx', undefined],
    ['/node_modules/axios/dist/browser/axios.cjs', firstUse],
    ['/node_modules/amazon-cognito-identity-js/es/index.js', firstUse],
    ['/node_modules/@noble/ciphers/aes.js', firstUse],
    ['/node_modules/@noble/hashes/legacy.js', undefined],
  ])('%s: %p', (file, fault) => {
    expect(bootPath.bootFrameFault(file)).toBe(fault);
  });
});

describe("what the sign-in screen's first frame runs", () => {
  test.each([
    ['/src/core/i18n/i18n.ts', "not needed by the boot screen's first frame"],
    ['/src/constants/schemas/schemasGlobal.ts', "not needed by the boot screen's first frame"],
    ['/node_modules/yup/index.esm.js', "not needed by the boot screen's first frame"],
    ['/node_modules/expo-font/build/index.js', undefined],
    ['/src/apps/DudidAra/Login/LoginScreen.tsx', undefined],
    ['/src/core/overlays/GlobalOverlays.tsx', "not needed by the boot screen's first frame"],
    ['/src/constants/strings/index.ts', "required at its first use, which the boot screen's first frame does not make"],
    ['/src/screens/Kiru/KiruStack.tsx', 'code of a feature a newcomer cannot open'],
  ])('%s: %p', (file, fault) => {
    expect(bootPath.signInFrameFault(file)).toBe(fault);
  });
});

type Case = [file: string, code: string];

const allowed: Case[] = [
  ['src/core/root/rootRoutes.tsx', "const TaxiDrawer = lazy(() => import('@/screens/Taxis/TaxiDrawer'));"],
  ['src/core/root/rootRoutes.tsx', "import { declareTaxiRoutes } from '@/screens/Taxis/taxiRoutes';"],
  ['src/core/root/rootRoutes.tsx', "import { NewAuthStack } from '@/apps/DudidAra/AuthStack/NewAuthStack';"],
  ['src/core/root/App.tsx', "import ConnectedUserInactivity from '@/components/UserInactivity/UserInactivity';"],
  ['src/core/root/rootRoutes.tsx', "import type { KiruParams } from '@/screens/Kiru/KiruStack';"],
  // Outside the composers the floors rule decides; a feature may import its own screens.
  ['src/screens/Taxis/TaxiDrawer.tsx', "import { TripScreen } from './Trip/TripScreen';"],
  ['src/core/root/root.test.tsx', "import { KiruStack } from '@/screens/Kiru/KiruStack';"],
];

const refused: Case[] = [
  ['src/core/root/rootRoutes.tsx', "import TaxiDrawer from '@/screens/Taxis/TaxiDrawer';"],
  ['src/core/root/rootRoutes.tsx', "import { DudidAraStack } from '../../apps/DudidAra/DudidAraStack';"],
  ['src/core/root/rootRoutes.tsx', "export { KiruAppStack } from '@/apps/Kiru/KiruAppStack';"],
  ['src/core/root/wiring.ts', "const { contactsCache } = require('@/apps/Kiru/contacts/cache');"],
  ['index.ts', "import { HomeScreen } from '@/apps/DudidAra/Home/HomeScreen';"],
];

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
const options = [{ root }];

tester.run('boot-path', bootPath.rule, {
  valid: allowed.map(([file, code]) => ({ filename: at(file), code, options })),
  invalid: refused.map(([file, code]) => ({ filename: at(file), code, options, errors: 1 })),
});
