import { loadBuildConfiguration } from '../../../config/loadConfig';
import { constants } from '@/constants';

const { stringsTaxi } = constants;

describe('taxi texts and values', () => {
  test('the greeting closes on the name with no blank before the mark', () => {
    expect(`¡${stringsTaxi.TAXI_WELCOME_MESSAGE} Ana!`).toBe('¡Hola Ana!');
  });

  test('the limits kept beside the texts', () => {
    expect(stringsTaxi.MAX_CANCEL_REASON_LENGTH).toBe(40);
    expect(360 / Number(stringsTaxi.TAXI_CANCELLATION_REASONS_ICON_SIZE_CONSTANT_DENOMINATOR)).toBe(20);
  });

  test('the suspension text names the contact centre, whose local line is the number the dialler gets', () => {
    let stringsTaxi!: typeof constants.stringsTaxi;
    jest.isolateModules(() => {
      // The lines are deployment settings: the sandbox profile's, as a build of it holds them.
      const buildConfig = loadBuildConfiguration('sandbox', {});
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildConfig } } } }));
      stringsTaxi = jest.requireActual<typeof import('@/constants')>('@/constants').constants.stringsTaxi;
    });
    const match =
      /^Estás suspendido para solicitar viajes en ZAViTaxi\.\n\nPonete en contacto con un operador para darle seguimiento a tu caso por medio de la aplicación o al Contact Center al teléfono (\d{4})-(\d{4}) o vía Whatsapp al \d{4}-\d{4}\.$/.exec(
        stringsTaxi.TAXI_MESSAGE_SUSPENDED_PASSENGER,
      );
    expect(match).not.toBeNull();
    expect(stringsTaxi.TAXI_CONTACT_SUPPORT_PHONE_NUMBER).toBe(`+506${match?.[1]}${match?.[2]}`);
  });

  test('the sample card-holder name is three words', () => {
    expect(stringsTaxi.TAXI_WALLET_NAME_CARD_PLACEHOLDER).toMatch(/^Ej: \S+ \S+ \S+$/);
  });
});
