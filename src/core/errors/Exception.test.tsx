import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackIncidents } from '../../../test/helpers/incidents';
import { Ribbon } from 'design-system';

import { Header, ModalService, RIBBON_TYPES, RibbonHolder } from '@/core/overlays';

import {
  CUSTOM_ERROR_MESSAGE,
  Exception,
  HANDLED_ERROR_CODE,
  UNHANDLED_ERROR_CODE,
  attempt,
  setCallCenterNumberSource,
} from '.';

jest.mock('expo-device', () => ({ isDevice: true }));

let incidents: ReturnType<typeof trackIncidents>;
let ribbon: { show: jest.Mock };
let dialog: { show: jest.Mock; hide: jest.Mock };

beforeEach(() => {
  incidents = trackIncidents();
  ribbon = { show: jest.fn() };
  dialog = { show: jest.fn(), hide: jest.fn() };
  RibbonHolder.ribbonRef = ribbon;
  ModalService.modalError = dialog;
  Header.HEIGHT = 20;
});
afterEach(() => incidents.restore());

const cognitoError = (fields: Record<string, unknown>) =>
  Object.assign(new Error(String(fields.message ?? '')), fields);

describe('an exception from a text', () => {
  test('shows an error ribbon titled "Hubo un error" and reports nothing', async () => {
    RibbonHolder.ribbonRef = undefined;
    render(
      <Ribbon ref={RibbonHolder.setRibbonRef} isAlert tapToCloseEnabled timeDisplayed={10000} testID="globalRibbon" />,
    );
    act(() => new Exception('No pudimos cargar tus tarjetas').handle());

    expect(screen.getByTestId('globalRibbon-title')).toHaveTextContent('Hubo un error');
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('No pudimos cargar tus tarjetas');
    expect(await incidents.settled()).toHaveLength(0);
  });

  test('texts added are shown on their own lines', () => {
    const exception = new Exception('Primero').add('Segundo');
    expect(exception.getStringErrorMessages()).toBe('Primero\nSegundo');
    expect(exception.lenght).toBe(2);
  });
});

describe('an exception from a raw error', () => {
  test('is quiet and reported once, however often it is handled', async () => {
    const exception = new Exception(new TypeError('Cannot read properties of undefined'));
    exception.handle();
    exception.handle();

    expect(ribbon.show).not.toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
    const events = await incidents.settled();
    expect(events).toHaveLength(1);
    expect(JSON.parse(events[0]?.exception?.values?.[0]?.value ?? '{}')).toMatchObject({
      planeError: 'Cannot read properties of undefined',
      errorCode: UNHANDLED_ERROR_CODE,
    });
  });

  test('a copy of a handled exception is handled again', () => {
    const original = new Exception('Texto');
    original.handle();
    new Exception(original).handle();
    expect(ribbon.show).toHaveBeenCalledTimes(2);
  });

  test('with no source it is quiet, handled and never reported', async () => {
    const exception = new Exception();
    exception.handle();
    expect(exception.errorCode).toBe(HANDLED_ERROR_CODE);
    expect(exception.getStringErrorMessages()).toBe(CUSTOM_ERROR_MESSAGE);
    expect(ribbon.show).not.toHaveBeenCalled();
    expect(incidents.count()).toBe(0);
  });

  test('a nested raw error contributes the default text', () => {
    expect(new Exception('Uno').add(new Error('crudo')).getStringErrorMessages()).toBe(`Uno\n${CUSTOM_ERROR_MESSAGE}`);
  });
});

describe('identity-service failures', () => {
  test.each([
    [
      'its message',
      { code: 'X', message: 'Incorrect username or password.' },
      'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
    ],
    [
      'its code',
      { code: 'CodeMismatchException', message: 'Invalid code provided' },
      'Código de verificación inválido, intentá de nuevo.',
    ],
    [
      'the marker and a handled record ending in a full stop',
      {
        message:
          'PreSignUp failed with error ##COGNITO_ERROR:{"handledError":true,"detail":"Tu cédula ya está registrada"}.',
      },
      'Tu cédula ya está registrada',
    ],
  ])('are mapped by %s to their Spanish text, shown and not reported', async (_by, fields, text) => {
    const exception = new Exception(cognitoError(fields));
    exception.handle();

    expect(exception.errorCode).toBe(HANDLED_ERROR_CODE);
    expect(ribbon.show).toHaveBeenCalledWith(RIBBON_TYPES.ERROR, text, 'Hubo un error', expect.any(Object));
    expect(exception.is(text)).toBe(true);
    expect(incidents.count()).toBe(0);
  });

  test('a marker followed by no JSON is read like any other error', () => {
    const exception = new Exception(
      cognitoError({ message: 'fallo ##COGNITO_ERROR:{no json', code: 'UserNotFoundException' }),
    );
    expect(exception.isCognitoError).toBe(false);
    expect(exception.getStringErrorMessages()).toBe('Contraseña o número de teléfono móvil incorrecto.');
  });

  test('an identity-service exception keeps only the last text added', () => {
    const exception = new Exception(cognitoError({ message: 'x ##COGNITO_ERROR:{"code":"ExpiredCodeException"}' }));
    exception.add('Primero').add('Segundo');
    expect(exception.exceptionList).toEqual(['Segundo']);
  });

  test('a caller asking for quiet keeps the mapped exception quiet', () => {
    const exception = new Exception(cognitoError({ code: 'UserNotFoundException' }), { quietException: true });
    exception.handle();
    expect(exception.getStringErrorMessages()).toBe('Contraseña o número de teléfono móvil incorrecto.');
    expect(ribbon.show).not.toHaveBeenCalled();
  });
});

describe('configuration', () => {
  test('an empty title keeps the title; a quiet flag of 0 makes it shown', () => {
    const exception = new Exception(new Error('crudo')).setConfig({ title: '', quietException: 0 }).add('Visible');
    expect(exception.title).toBe('Hubo un error');
    exception.handle();
    expect(ribbon.show).toHaveBeenCalledWith(RIBBON_TYPES.ERROR, 'Visible', 'Hubo un error', expect.any(Object));
  });

  test('attempt takes a returned error object as a failure and a thrown text as an error', () => {
    const returned = new Error('devuelto');
    expect(attempt(() => returned).error?.getPlaneError()).toBe(returned);
    const thrown = attempt(() => {
      throw 'texto lanzado';
    });
    expect((thrown.error?.getPlaneError() as Error).message).toBe('texto lanzado');
    expect(attempt(() => 5)).toEqual({ result: 5, error: null });
  });
});

describe('display types', () => {
  const dialled = () => (Linking.canOpenURL as jest.Mock).mock.calls.map(([address]) => address);

  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    setCallCenterNumberSource(() => '+50640001234');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['info', 'ribbon', [RIBBON_TYPES.INFORMATION, 'Texto', undefined]],
    ['error', 'ribbon', [RIBBON_TYPES.ERROR, 'Texto', 'Título']],
    ['anything else', 'ribbon', [RIBBON_TYPES.ERROR, 'Texto', 'Título']],
    ['errorModal', 'dialog', ['Título', 'Texto', undefined]],
    ['warningModal', 'dialog', ['Título', 'Texto', undefined]],
    ['errorModal__helpCenter', 'dialog', ['Título', 'Texto', undefined]],
    ['errorModalSeconday__helpCenter', 'dialog', ['Título', 'Texto', undefined]],
  ] as const)('"%s" goes to the %s', (type, holder, args) => {
    new Exception('Texto', { type, title: 'Título' }).handle();
    const [called, other] = holder === 'ribbon' ? [ribbon.show, dialog.show] : [dialog.show, ribbon.show];
    expect(called).toHaveBeenCalledTimes(1);
    expect(called.mock.calls[0]?.slice(0, 3)).toEqual(args);
    expect(other).not.toHaveBeenCalled();
  });

  test.each([
    ['errorModal', { primaryLabel: 'Aceptar', showHelpCenter: false }, 'dialogAvatar-error'],
    ['warningModal', { primaryLabel: 'Aceptar', showHelpCenter: false }, 'dialogAvatar-warning'],
    [
      'errorModalSeconday__helpCenter',
      { secondaryLabel: 'Contactar soporte', showHelpCenter: false },
      'dialogAvatar-error',
    ],
    ['errorModal__helpCenter', { primaryLabel: 'Aceptar', showHelpCenter: true }, undefined],
  ] as const)('"%s" dialog options', (type, options, avatar) => {
    new Exception('Texto', { type }).handle();
    const given = dialog.show.mock.calls[0]?.[3];
    expect(given).toMatchObject(options);
    if (avatar) {
      render(given.avatar);
      expect(screen.getByTestId(avatar, { includeHiddenElements: true })).toBeTruthy();
    } else expect(given.avatar).toBeUndefined();
  });

  test.each([
    ['errorModal__helpCenter', 'onPressHelpCenter'],
    ['errorModalSeconday__helpCenter', 'onPressSecondary'],
  ])('the call-centre button of "%s" dials the contact centre', async (type, handler) => {
    new Exception('Texto', { type }).handle();
    await dialog.show.mock.calls[0]?.[3][handler]();
    await Promise.resolve();
    expect(dialled()).toEqual(['tel://+50640001234']);
  });
});
