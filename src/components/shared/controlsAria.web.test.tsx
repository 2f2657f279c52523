/*
 * What the browser build makes of the controls: the roles, states and names React Native Web writes into
 * the page, and axe's own rules over them (one control per tap target, the states a role requires, names
 * only where a role allows one).
 */
import axe from 'axe-core';
import { act, Fragment, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppCard } from '@/apps/DudidAra/components/HomeCards/AppCard';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { RechargeWithCard } from '@/components/RechargeWithCard';
import { RideUnknownCard } from '@/components/RideUnknown/RideUnknownCard';
import { Select } from '@/components/Select';
import { Button, CheckBox, ListRow, Select as KitSelect } from '@/core/designSystem';
import { LoadingOverlay } from '@/core/overlays/views/LoadingOverlay';

import { pageRoot } from '../../../test/helpers/pageRoot';

const page = pageRoot();

// Modal layers draw beside the host, straight into the body. One left behind would be found by the
// next case's lookups and counted in its axe run.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * `act` runs the effects before it returns, so a case can read the page on the next line.
 */
const draw = (element: ReactElement) => act(() => page.root.render(element));
/**
 * Searches the whole document rather than the host, which is how content inside a modal layer is
 * reached. The cast hides that an unknown id gives null, so a case that expects an element gone
 * has to query the document itself.
 */
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const noop = () => undefined;

/** axe's structural rules over the whole page (the modal layers draw beside the host). */
async function axeFaults(): Promise<string[]> {
  // `runOnly` keeps axe to the rules named here. Its rules for whole documents, such as those on
  // titles and landmarks, would otherwise judge a page that holds a single control.
  const results = await axe.run(document.body, {
    runOnly: {
      type: 'rule',
      values: [
        'nested-interactive',
        'aria-required-attr',
        'aria-allowed-attr',
        'aria-prohibited-attr',
        'aria-dialog-name',
        'aria-progressbar-name',
        'aria-required-children',
        'aria-required-parent',
        'label-content-name-mismatch',
      ],
    },
    resultTypes: ['violations'],
  });
  // One string for each faulty element, not for each rule: a rule broken by three elements gives
  // three entries. A failed comparison with the empty list then prints which element broke what.
  return results.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
}

describe('a control as the browser reads it', () => {
  // The last value of a row lists the attributes to check, where null means the attribute must be
  // absent. The list rows turn on `onSelectorPress`: without it the tick box repeats the row's
  // press and the row itself becomes the checkbox, with it the row has an action of its own and
  // stays a button.
  test.each<[string, ReactElement, string, Record<string, string | null>]>([
    [
      'a list row whose tick box repeats its press is that tick box',
      <ListRow key="row" title="Acepto" selectorLeft="CHECK_BOX" toggleChecked onPress={noop} testID="row" />,
      'row',
      { role: 'checkbox', 'aria-checked': 'true', 'aria-label': null },
    ],
    [
      'the glyph inside it is no control of its own',
      <ListRow key="row" title="Acepto" selectorLeft="CHECK_BOX" onPress={noop} testID="row" />,
      'row-checkboxLeft-touch',
      { role: null, tabindex: '-1', 'aria-checked': null },
    ],
    [
      'a list row with a tick box of its own action stays a button',
      <ListRow key="row" title="Cuenta" selectorLeft="CHECK_BOX" onPress={noop} onSelectorPress={noop} testID="row" />,
      'row',
      { role: 'button', 'aria-checked': null },
    ],
    [
      'a tick box on its own says whether it is ticked',
      <CheckBox key="box" selected={false} testID="box" accessibilityLabel="Acepto" />,
      'box',
      { role: 'checkbox', 'aria-checked': 'false', tabindex: '0' },
    ],
    [
      "the kit's button is named by its label",
      <Button key="button" label="Continuar" testID="button" />,
      'button',
      { role: 'button', 'aria-label': 'Continuar' },
    ],
    [
      "the kit's button drawn inside another control is only its look",
      <Button key="button" label="Ver QR" insideControl testID="button" />,
      'button',
      { role: null, tabindex: '-1', 'aria-label': null },
    ],
    [
      'a closed list says it is closed',
      <Select
        key="select"
        listValues={['Cédula']}
        value={null}
        placeholder="Tipo"
        onValueChange={noop}
        testID="select"
      />,
      'select',
      { role: 'combobox', 'aria-expanded': 'false' },
    ],
  ])('%s', (_what, element, testID, attributes) => {
    draw(element);
    const node = byTestId(testID);
    // A wrong test id is reported here as a missing element, before the loop would throw on null.
    expect(node).not.toBeNull();
    // The attribute's name is compared along with its value, so a failure tells which of them was
    // wrong.
    for (const [name, value] of Object.entries(attributes))
      expect([name, node.getAttribute(name)]).toEqual([name, value]);
  });

  // These rows name no expected attributes: an element passes when none of the rules in
  // `axeFaults` finds a fault anywhere in the body, including the layers drawn outside the host.
  test.each<[string, ReactElement]>([
    ['a list row with a tick box', <ListRow key="row" title="Acepto" selectorLeft="CHECK_BOX" onPress={noop} />],
    ['a list row with a radio', <ListRow key="row" title="Visa" selectorRight="RADIO" toggleChecked onPress={noop} />],
    [
      'a list row holding a switch',
      <ListRow key="row" title="Tarjeta principal" selectorRight="TOGGLE" onPress={noop} onSelectorPress={noop} />,
    ],
    ['the recharge amounts with the other-amount field', <RechargeWithCard key="recharge" onChangeOption={noop} />],
    [
      'a modal layer with its name',
      <ModalLayer key="layer" visible accessibilityLabel="Cargando">
        <Text>Cargando</Text>
      </ModalLayer>,
    ],
    [
      'a ride card while its reading travels',
      <RideUnknownCard
        key="ride"
        reading
        texts={{
          title: 'No pudimos revisar',
          info: 'Probá de nuevo',
          reading: 'Revisando tu viaje…',
          retry: 'Reintentar',
        }}
        onRetry={async () => undefined}
      />,
    ],
    // Its fade never ends here: the platform's modal is still on its way in.
    ['a loading layer on its way in', <LoadingOverlay key="loading" showModal />],
    [
      'a modal layer under another one',
      <Fragment key="layers">
        <ModalLayer visible accessibilityLabel="Pagar">
          <Text>Pagar</Text>
        </ModalLayer>
        <ModalLayer visible accessibilityLabel="Cargando">
          <Text>Cargando</Text>
        </ModalLayer>
      </Fragment>,
    ],
  ])('%s passes axe', async (_what, element) => {
    draw(element);
    // Nothing waits for the enter animation first, so a modal layer has to carry its name from the
    // moment it is mounted.
    expect(await axeFaults()).toEqual([]);
  });
  // With no name given, the switch takes the row's words, the title "Tarjeta principal" and the
  // line "Visa" joined by a comma. A name given to the row or to the switch replaces them.
  test.each<[string, Partial<Parameters<typeof ListRow>[0]>, string]>([
    ['by its words', {}, 'Tarjeta principal, Visa'],
    ['by its own name', { accessibilityLabel: 'Tarjeta Visa' }, 'Tarjeta Visa'],
    ['by the name given to its switch', { selectorAccessibilityLabel: 'Usar la tarjeta' }, 'Usar la tarjeta'],
  ])('a list row holding a switch is no button: the switch is its control, named %s', (_how, props, name) => {
    draw(
      <ListRow
        title="Tarjeta principal"
        contentOne="Visa"
        selectorRight="TOGGLE"
        toggleChecked
        onPress={noop}
        onSelectorPress={noop}
        testID="row"
        {...props}
      />,
    );
    const row = byTestId('row');
    // The row has an `onPress`, yet it must show neither role nor name and must stay out of the
    // tab order. A control around the switch would be one control nested in another, which axe's
    // `nested-interactive` rule forbids.
    expect([row.getAttribute('role'), row.getAttribute('aria-label'), row.tabIndex]).toEqual([null, null, -1]);
    // All switches in the row are collected, so the comparison with a one-item list also fails
    // when a second one is drawn.
    const switches = Array.from(row.querySelectorAll('[role="switch"]'));
    expect(switches.map((it) => [it.getAttribute('aria-label'), (it as HTMLInputElement).checked])).toEqual([
      [name, true],
    ]);
  });
});

describe('an open list', () => {
  // Waits 20 ms of real time inside `act`, so that state changes coming from timers after the
  // click are applied before the page is read.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // The last value is the role the opened list must have: the kit's drop-down opens a menu, the
  // older library's a radio group.
  test.each<[string, ReactElement, string]>([
    [
      "the kit's drop-down",
      <KitSelect
        key="kit"
        options={[
          { value: 1, label: 'Cédula persona física' },
          { value: 2, label: 'DIMEX' },
        ]}
        onChange={noop}
        label="Tipo de identificación"
        accessibilityLabel="Tipo de identificación"
        testID="select"
      />,
      'menu',
    ],
    [
      "the library's drop-down",
      <Select
        key="older"
        listValues={['San José', 'Alajuela']}
        value={null}
        placeholder="Provincia"
        onValueChange={noop}
        testID="select"
      />,
      'radiogroup',
    ],
  ])('%s passes axe, the field pointing to its named list', async (_what, element, role) => {
    draw(element);
    act(() => byTestId('select').click());
    await settle();
    // The field is looked up again after opening, so the attributes read belong to the element now
    // in the page.
    const field = byTestId('select');
    expect(field.getAttribute('aria-expanded')).toBe('true');
    // Follows the field's `aria-controls` to the element with that id, which proves that the
    // reference leads to a list really in the page. If it leads nowhere, the pair below becomes
    // undefined and false and the case fails.
    const list = document.getElementById(field.getAttribute('aria-controls') ?? '');
    expect([list?.getAttribute('role'), Boolean(list?.getAttribute('aria-label'))]).toEqual([role, true]);
    expect(await axeFaults()).toEqual([]);
  });
});

describe('a card holding its control', () => {
  // Both forms of the tile must behave alike: asking for the card may change its look, but must
  // not add a second stop.
  test.each<[string, boolean]>([
    ['a home tile', false],
    ['a home tile asking for the card', true],
  ])('%s is one stop of the keyboard, whose activation presses it', (_what, askForKiru) => {
    const onPress = jest.fn();
    draw(<AppCard text="ZAViBici" avatar="BIKE" onPress={onPress} askForKiru={askForKiru} testID="tile" />);
    const tile = byTestId('tile');
    // The tile itself is included, since either it or something inside it may be the control. A
    // native button has `tabIndex` 0 without any attribute, and an element taken out of the tab
    // order has -1.
    const stops = [tile, ...Array.from(tile.querySelectorAll<HTMLElement>('*'))].filter((it) => it.tabIndex >= 0);
    // One comparison settles three things: there is exactly one stop, it is a real button, and its
    // name begins with the tile's text.
    expect(stops.map((stop) => [stop.tagName, stop.getAttribute('aria-label')?.startsWith('ZAViBici')])).toEqual([
      ['BUTTON', true],
    ]);
    // The browser turns Enter or Space on a button into its click.
    act(() => stops[0]!.click());
    // The exact count matters: a click rises from the button through the card around it, and a
    // handler on both would run twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('modal layers over one another', () => {
  // Only the second layer follows `loading`. Both stay at the same place in the tree, so drawing
  // again with false updates the layers already there and lets the second one run its leave
  // animation. A duration of 0 keeps both animations from holding up the case.
  const layers = (loading: boolean) => (
    <>
      <ModalLayer visible accessibilityLabel="Pagar" duration={0}>
        <Text testID="pay">Pagar</Text>
      </ModalLayer>
      <ModalLayer visible={loading} accessibilityLabel="Cargando" duration={0}>
        <Text testID="loading">Cargando</Text>
      </ModalLayer>
    </>
  );
  /** The modal element a layer's content is drawn in, as assistive technology finds it. */
  const modalOf = (testID: string) => {
    // Climbs from the layer's content to the element marked as modal around it. The role is read
    // from that element because it is what changes when another layer covers it.
    const modal = byTestId(testID).closest('[aria-modal="true"]');
    return {
      role: modal?.getAttribute('role') ?? null,
      hidden: modal?.getAttribute('aria-hidden') ?? null,
      inert: modal?.hasAttribute('inert') ?? false,
    };
  };
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

  test('the covered one is out of reach until the one over it closes', async () => {
    draw(layers(true));
    await settle();
    // The lower layer loses its dialog role and becomes hidden and inert, which takes it from
    // screen readers, keyboard and pointer. The upper one is the only dialog left.
    expect([modalOf('pay'), modalOf('loading')]).toEqual([
      { role: null, hidden: 'true', inert: true },
      { role: 'dialog', hidden: null, inert: false },
    ]);
    draw(layers(false));
    // `ModalLayer` stays mounted until its leave animation has ended, even one of 0 ms, so the
    // loading text is looked for only after this wait.
    await settle();
    expect(document.querySelector('[data-testid="loading"]')).toBeNull();
    // All three marks must be undone together; a layer left inert would be visible but impossible
    // to use.
    expect(modalOf('pay')).toEqual({ role: 'dialog', hidden: null, inert: false });
  });
});
