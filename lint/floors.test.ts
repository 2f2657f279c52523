import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import floors from './floors.cjs';

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
const options = [{ root }];

type Case = [file: string, code: string];

const allowed: Case[] = [
  ['src/core/errors/Exception.ts', "import { constants } from '@/constants';"],
  ['src/store/http/HttpService.ts', "import { Exception } from '@/core/errors';"],
  ['src/apps/Kiru/Home/useHome.ts', "import { store } from '@/store';"],
  ['src/screens/Bicis/Map/MapScreen.tsx', "import { Button } from '@/components/Button';"],
  ['src/core/root/App.tsx', "import { store } from '@/store';\nimport { KiruAppStack } from '@/apps/Kiru';"],
  ['index.ts', "import App from '@/core/root/App';"],
  ['src/store/user/userMetadataStore.ts', "import { AmplifyService } from '../identity/AmplifyService';"],
  ['src/store/http/reLogin.ts', "import { userMetadataStore } from '../user/userMetadataStore';"],
  ['src/store/session/thunks/sessionThunks.ts', "import type { AppThunk } from '../../types';"],
  ['src/store/middlewares/index.ts', "import { HttpService } from '../http/HttpService';"],
  ['src/store/store.ts', "import { createMiddlewareChain } from './middlewares';"],
  ['src/store/index.ts', "export { createAppStore } from './store';"],
  ['src/store/platform/device.ts', "import { readDeviceFacts } from './deviceFacts';"],
  ['src/store/user/user.test.ts', "import { sessionActions } from '../session/thunks';"],
  ['src/store/testing/device.ts', "import { createAppStore } from '../store';"],
  ['src/store/http/HttpService.ts', "import axios from 'axios';"],
  ['src/apps/Taxis2/Taxi2Drawer.tsx', "import { taxiDrawerOf } from '@/screens/Taxis/taxiDrawerOf';"],
  ['src/screens/Taxis/Trip/useTaxiTrip.ts', "import { selectedPayment } from '@/components/taxi/records/booking';"],
  [
    'src/screens/Bicis/data/wallet.ts',
    "import { rechargeModel } from '@/screens/Kiru/components/recharge/rechargeModel';",
  ],
  ['src/apps/Cuentas/header.tsx', "import { helpNavigation } from '@/apps/DudidAra/Help/navigation';"],
  [
    'src/screens/Kiru/KiruStack.tsx',
    "const screen = import('@/apps/DudidAra/CodeConfirmation/Password/PasswordScreen');",
  ],
  ['src/screens/Taxis/TaxiDrawer.test.tsx', "import { Taxi2Drawer } from '@/apps/Taxis2/Taxi2Drawer';"],
];

const refused: Case[] = [
  ['src/constants/api/paths.ts', "import { Exception } from '@/core/errors';"],
  ['src/core/navigation/families/auth.ts', "import { store } from '@/store';"],
  ['src/core/navigation/families/auth.ts', "import { userMetadataStore } from '../../../store/user';"],
  ['src/core/overlays/alerts.ts', "import { Button } from '@/components/Button';"],
  ['src/store/http/HttpService.ts', "import { LoginScreen } from '@/apps/DudidAra/Login';"],
  ['src/store/user/index.ts', "import { sessionActions } from '../session/thunks';"],
  ['src/store/identity/AmplifyService.ts', "import { userMetadataStore } from '../user';"],
  ['src/store/platform/sessionServices.ts', "export { goLogin } from '../http/goLogin';"],
  ['src/store/user/events.ts', "export * from '../http';"],
  ['src/store/http/HttpService.ts', "const chain = import('../middlewares');"],
  ['src/store/session/thunks/sessionThunks.ts', "import type { AppStore } from '../../store';"],
  ['src/store/middlewares/common.ts', "type Store = import('../store').AppStore;"],
  ['src/store/slices/global/auth.ts', "const { store } = require('../..');"],
  ['src/store/persist/config.ts', "import { constants } from '@/store/user/events';"],
  ['src/screens/Taxis/Trip/useTaxiTrip.ts', "import { selectedPayment } from '@/apps/Taxis2/records/booking';"],
  [
    'src/screens/Bicis/StoryBooks/storyModules.ts',
    "import * as taxi2 from '../../../apps/Taxis2/components/taxi2.stories';",
  ],
  ['src/components/Map/Map.tsx', "import { useTaxiHome } from '@/screens/Taxis/Home/useTaxiHome';"],
  ['src/screens/Kiru/KiruStack.tsx', "const screen = import('@/apps/DudidAra/Home/HomeScreen');"],
  ['src/components/Wallet/Wallet.tsx', "const app = import('@/apps/Kiru/KiruApp');"],
];

tester.run('floors', floors, {
  valid: allowed.map(([file, code]) => ({ filename: at(file), code, options })),
  invalid: refused.map(([file, code]) => ({ filename: at(file), code, options, errors: 1 })),
});
