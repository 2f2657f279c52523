import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { useStoreChange } from './hooks';

/** A store of one flag, standing in for the wallet's reload flag. */
function flagStore() {
  return configureStore({
    reducer: (state: { reload: boolean } = { reload: false }, action: { type: string }) =>
      action.type === 'on' ? { reload: true } : action.type === 'off' ? { reload: false } : state,
  });
}

/** A tab that reloads when the flag turns on, and turns it on for the next tab as it closes. */
function Tab({ store, reloads }: { store: ReturnType<typeof flagStore>; reloads: boolean[] }) {
  useEffect(() => () => void store.dispatch({ type: 'on' }), [store]);
  useStoreChange(
    (state) => (state as unknown as { reload: boolean }).reload,
    (reload) => reloads.push(reload),
  );
  return null;
}

test('a change reaches the listener while the screen is on view, not the one it makes itself as it leaves', () => {
  const store = flagStore();
  const reloads: boolean[] = [];
  const view = render(
    <Provider store={store}>
      <Tab store={store} reloads={reloads} />
    </Provider>,
  );
  store.dispatch({ type: 'on' });
  store.dispatch({ type: 'off' });
  expect(reloads).toEqual([true, false]);

  view.unmount();
  expect(store.getState().reload).toBe(true);
  expect(reloads).toEqual([true, false]);
});
