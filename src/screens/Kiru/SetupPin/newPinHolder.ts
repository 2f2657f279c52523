/*
 * The new transactional PIN between the screen where it is typed and the one
 * that defines it, after the SMS code: a flow's secret (never a navigation
 * parameter nor stored state), forgotten once the PIN is defined, when the
 * flow's screens go, and at the sign-out.
 */
import { createFlowSecret } from '@/core/utils/flowSecret';

export const newPinHolder = createFlowSecret();
