/*
 * Draws the two-way currency switch with its loading overlay and its result dialog, all driven by
 * one hook.
 */
import { memo } from 'react';

import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { PillSwitch } from '../components/PillSwitch';
import { usePriorityCurrencySwitch } from './usePriorityCurrencySwitch';

const { imagesGlobal, stringsKiru } = constants;

/** Colones or dollars: which account the debit card charges first. */
export const PriorityCurrencySwitch = memo(function PriorityCurrencySwitch() {
  // The overlay reports back to the model when it shows and hides, and the dialog's visibility,
  // texts and closing come from there too. With no props, memo spares this part a redraw when only
  // the card screen around it changes.
  const model = usePriorityCurrencySwitch();
  return (
    <>
      <PillSwitch
        title1={stringsKiru.ACCOUNT_COLONES}
        title2={stringsKiru.ACCOUNT_DOLARES}
        selected={model.selected}
        onChange={(option) => void model.choose(option)}
      />
      <Loading showModal={model.pending} isMinimal onShow={model.overlay.onShow} onHide={model.overlay.onHide} />
      <Modal
        showModal={model.dialog.visible}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={model.dialog.title}
        info={model.dialog.text}
        textButtonOk={stringsKiru.UNDERSTOOD}
        onPressOk={model.dialog.close}
      />
    </>
  );
});
