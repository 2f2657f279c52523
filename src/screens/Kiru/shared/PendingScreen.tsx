import { UnbuiltFeature } from '@/components/UnbuiltFeature/UnbuiltFeature';

/** Drawn for a wallet route whose screen is not part of this version yet. */
export default function PendingScreen() {
  return <UnbuiltFeature testIDPrefix="walletPending" />;
}
