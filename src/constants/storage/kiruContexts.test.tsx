import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { constants } from '@/constants';

const { SendMoneyNavigationContext, RechargeNavigationContext } = constants.kiruContexts;

function Origin({ context }: { context: typeof SendMoneyNavigationContext }) {
  const { navigationParams } = useContext(context);
  return <Text>{String(navigationParams?.origin ?? 'none')}</Text>;
}

describe('wallet navigation contexts', () => {
  test.each([
    ['send money', SendMoneyNavigationContext],
    ['recharge', RechargeNavigationContext],
  ])('the %s context starts empty and hands its value to the tabs inside it', (_label, context) => {
    render(<Origin context={context} />);
    expect(screen.getByText('none')).toBeTruthy();

    // The registry is frozen, yet a provider still works on the context it holds.
    render(
      <context.Provider value={{ navigationParams: { origin: 'KIRU_HOME' } }}>
        <Origin context={context} />
      </context.Provider>,
    );
    expect(screen.getByText('KIRU_HOME')).toBeTruthy();
  });

  test('the holder itself cannot be changed', () => {
    expect(Object.isFrozen(constants.kiruContexts)).toBe(true);
    expect(SendMoneyNavigationContext).not.toBe(RechargeNavigationContext);
  });
});
