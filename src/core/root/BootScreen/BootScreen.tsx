import { BootBrand } from './BootBrand';
import { ModalUpdate } from './ModalUpdate';
import { useBootScreen } from './useBootScreen';

/** The first screen of every start: the brand on black while the app decides where to go. */
export function BootScreen() {
  const { shouldShowUpdate } = useBootScreen();
  return (
    <BootBrand testID="bootScreen">
      <ModalUpdate showModal={shouldShowUpdate} />
    </BootBrand>
  );
}

export default BootScreen;
