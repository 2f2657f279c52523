/*
 * Holds the movement shown by the detail screen, starting from the route's parameters so there is
 * something to show at once. When the route carries a statement number, an effect fetches the
 * payment detail and replaces that movement with the answer. Whichever movement ends up shown by a
 * successful path is checked for a date-time, and an incident is raised if it has none.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils';
import { kiruWalletThunks } from '@/store/kiru';

import {
  lacksDateTime,
  missingDateTimeText,
  movementFromParams,
  movementFromPaymentDetail,
  type DetailMovement,
  type PaymentDetailAnswer,
} from './detailModel';

const { stringsKiru } = constants;

function reportMissingDateTime(movement: DetailMovement): void {
  if (!lacksDateTime(movement.dateTime)) return;
  new Exception(new Error(missingDateTimeText(movement)), { quietException: true, shouldLogIncident: true }).handle();
}

/**
 * The movement of the route, or, given a statement number, the one the back
 * end answers for it. A failed lookup keeps the route's movement and says so.
 */
export function useBankMovementDetail(params: Readonly<Record<string, unknown>> | undefined): DetailMovement {
  const dispatch = useDispatch();
  const [movement, setMovement] = useState<DetailMovement>(() => movementFromParams(params));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup may have cleared it if React runs the effect a second time.
    mounted.current = true;
    const statementNumber = params?.statementNumber;
    // The number 0 counts as given; an empty string does not.
    const given =
      (typeof statementNumber === 'string' && statementNumber !== '') || typeof statementNumber === 'number';
    if (!given) {
      reportMissingDateTime(movementFromParams(params));
      return () => {
        mounted.current = false;
      };
    }
    void (async () => {
      const answer = await fluxResponse<PaymentDetailAnswer>(
        () => dispatch(kiruWalletThunks.fetchPaymentDetail(statementNumber as string | number) as never),
        false,
      );
      // The answer may arrive after the screen has gone; neither state nor alert is touched then.
      if (!mounted.current) return;
      // A successful answer without data also takes the error branch, with the generic message if
      // its error text is empty.
      if (answer.error.ok && answer.data) {
        const fetched = movementFromPaymentDetail(answer.data);
        setMovement(fetched);
        reportMissingDateTime(fetched);
      } else {
        showErrorAlert(answer.error.text || stringsKiru.GENERIC_ERROR_MESSAGE);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The route's movement is read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return movement;
}
