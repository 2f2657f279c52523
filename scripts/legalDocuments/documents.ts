import type { SampleDocument } from './pdf';

/** The sandbox's sample legal texts, by file name. Short stand-ins written for the local back end. */
export const LEGAL_DOCUMENTS: Readonly<Record<string, SampleDocument>> = {
  'terminosDeUso.pdf': {
    title: 'Términos de uso (documento de prueba)',
    paragraphs: [
      'Este documento es una muestra del entorno local de desarrollo. No contiene los términos reales del servicio ni tiene valor legal.',
      '1. Uso de la aplicación. La aplicación reúne en una sola cuenta el monedero digital, las cuentas, las bicicletas y los viajes en taxi. Al usarla aceptás estas condiciones de prueba.',
      '2. Tu cuenta. Sos responsable de mantener en secreto tu contraseña y tu PIN transaccional. Avisanos si notás un uso que no reconocés.',
      '3. Pagos. Los montos se muestran en colones y dólares. Cada movimiento queda en tu historial con su comprobante.',
      '4. Cambios. Podemos actualizar este texto de prueba en cualquier momento; la versión vigente es la que ves en la sección Legal.',
    ],
  },
  'politicaPrivacidad.pdf': {
    title: 'Políticas de privacidad (documento de prueba)',
    paragraphs: [
      'Este documento es una muestra del entorno local de desarrollo. No describe el tratamiento real de datos del servicio.',
      '1. Datos que usamos. Tu nombre, apellidos, identificación, correo electrónico y teléfono sirven para identificarte y darte soporte.',
      '2. Ubicación. Con tu permiso usamos tu ubicación para mostrarte bicicletas cercanas y para pedir un viaje. Podés retirar el permiso en los ajustes del teléfono.',
      '3. Seguridad. Tus datos viajan cifrados y nunca compartimos tu contraseña ni tu PIN.',
      '4. Tus derechos. Podés pedir una copia de tus datos o su corrección desde la sección de ayuda.',
    ],
  },
  'kiruPlusTerminos.pdf': {
    title: 'Términos de KiruPlus (documento de prueba)',
    paragraphs: [
      'Este documento es una muestra del entorno local de desarrollo. No contiene las condiciones reales del crédito KiruPlus.',
      '1. Solicitud. La solicitud se completa en el formulario del socio financiero, que abre la aplicación en el navegador.',
      '2. Aprobación. El socio revisa la solicitud y te avisa por correo electrónico.',
    ],
  },
  'descuentosQR.pdf': {
    title: 'Descuentos con pagos QR (documento de prueba)',
    paragraphs: [
      'Este documento es una muestra del entorno local de desarrollo. No describe descuentos reales.',
      '1. Comercios. Los comercios participantes muestran su código QR en caja.',
      '2. Descuento. Al pagar con tu Kiru por QR, el descuento se aplica en el comprobante.',
    ],
  },
};
