// The kit's own files, not its entry: the start loads only what it draws.
import { Dialog } from 'design-system/src/components/Dialog';
import { Ribbon } from 'design-system/src/components/Ribbon';
import { useEffect, useState } from 'react';

import { constants } from '@/constants';

import { Header } from './Header';
import { LoadingHolder } from './LoadingHolder';
import { ModalService } from './ModalService';
import { RibbonHolder } from './RibbonHolder';
import type { DialogHandle, PendingHost, RibbonHandle } from './types';
import { RIBBON_TYPES } from './types';
import { DialogAvatar } from './views/DialogAvatar';
import { LoadingOverlay } from './views/LoadingOverlay';

/** A ribbon closes itself after this long. */
const RIBBON_TIME_DISPLAYED = 10000;
const RIBBON_Z_INDEX = 200;

function registerRibbon(ribbon: RibbonHandle | null): void {
  RibbonHolder.setRibbonRef(ribbon);
}

function registerDialog(dialog: DialogHandle | null): void {
  ModalService.setModalInfoRef(dialog);
}

export interface GlobalOverlaysProps {
  /** Opens the live chat; the dialog's contact button hides the dialog first. */
  onOpenLiveChat?: () => void;
}

/**
 * The app's one loading overlay, alert ribbon and dialog, registered with
 * their holders. Mounted by the root component beside (not inside) the restore
 * gate, so failures while restoring or booting can already be shown.
 */
export function GlobalOverlays({ onOpenLiveChat }: GlobalOverlaysProps) {
  const [pending, setPending] = useState(() => LoadingHolder.isPending());

  useEffect(() => {
    const host: PendingHost = { setState: (state) => setPending(state.pending) };
    LoadingHolder.seLoadingRef(host, host);
    // Operations may have started between the first render and this registration.
    host.setState({ pending: LoadingHolder.isPending() });
  }, []);

  const { HELP_LABEL, CONTACT_US, LABEL_ACCEPT } = constants.stringsGlobal;

  return (
    <>
      <LoadingOverlay showModal={pending} isMinimal />
      <Ribbon
        ref={registerRibbon}
        label=""
        type={RIBBON_TYPES.INFORMATION}
        timeDisplayed={RIBBON_TIME_DISPLAYED}
        distance={Header.HEIGHT}
        zIndex={RIBBON_Z_INDEX}
        isAlert
        tapToCloseEnabled
        onPress={RibbonHolder.onTab}
        onTap={RibbonHolder.onTab}
        onBand={RibbonHolder.ribbonBand}
        testID="globalRibbon"
      />
      <Dialog
        ref={registerDialog}
        avatar={<DialogAvatar tone="error" glyph="ERROR" size={53} />}
        showHelpCenter
        helpLabel={HELP_LABEL}
        contactUsLabel={CONTACT_US}
        closable
        primaryLabel={LABEL_ACCEPT}
        onPressHelpCenter={() => ModalService.getModalInfoRef()?.hide(onOpenLiveChat)}
      />
    </>
  );
}
