import { ModalService, RibbonHolder } from '@/core/overlays';

/**
 * Stand-ins of the app's ribbon and dialog for the tests of a file, cleared
 * before each test: what the screens put on screen is read from them.
 */
export function fakeOverlays() {
  const ribbon = { show: jest.fn() };
  const dialog = { show: jest.fn(), hide: jest.fn() };
  beforeAll(() => {
    RibbonHolder.setRibbonRef(ribbon as never);
    ModalService.setModalInfoRef(dialog as never);
  });
  afterAll(() => {
    RibbonHolder.ribbonRef = undefined;
    ModalService.modalError = undefined;
  });
  beforeEach(() => {
    ribbon.show.mockClear();
    dialog.show.mockClear();
  });
  return {
    ribbon,
    dialog,
    /** How many times something was put on screen, in the ribbon or the dialog. */
    shown: () => ribbon.show.mock.calls.length + dialog.show.mock.calls.length,
  };
}
