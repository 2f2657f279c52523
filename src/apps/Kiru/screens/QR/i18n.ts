/*
 * Holds the es-CR texts shared by the QR area's onboarding, help and home, with a lookup bound to
 * that table.
 */
import { i18n } from '@/core/i18n/i18n';

/** The QR area's texts: its first-time page, its help and its home. */
export const qrAreaTexts = i18n({
  'es-CR': {
    onboarding__title: 'Tus códigos',
    onboarding__text: 'Aquí encontrarás tu propio código QR, tu escáner QR y tu código para recargas con efectivo.',
    onboarding__start_deliver: 'Siguiente',
    help__title: '¿Para que funcionan tus códigos?',
    help__description1: '1. Enviar y recibir dinero de contactos ZAVi',
    help__description2: '2. Recargas en efectivo en cualquier ZAViSpot',
    help__description3: '3. Pagos en comercios asociados',
    help__buttonText: 'Entendido',
    home__appBarTitle: 'Tus códigos',
    home__tabOneTitle: 'Escanear código',
    home__tabTwoTitle: 'Tus códigos',
  },
});

/**
 * The navigator imports this under the alias areaText, because the tables of the single screens
 * export a lookup called t as well.
 */
export const t = (key: string): string => qrAreaTexts.t(key);
