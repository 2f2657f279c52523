/*
 * Holds the onboarding's es-CR texts and the lookup that reads them by dotted key. Slide keys are
 * put together from the slide's position, so the first slide asks for "onboardingNH1.title"; a
 * search for the full key will not find that use, and a new slide needs an entry with the next
 * number.
 */
import { i18n } from '@/core/i18n/i18n';

/** Texts of the new-look onboarding. */
export const onboardingTexts = i18n({
  'es-CR': {
    onboardingNH1: {
      title: 'Revolucionamos nuestra imagen.',
      description:
        'Nuevo año, nuevo look. Rejuvenecimos nuestra imagen pensando en vos. ¡No te quedés atrás! Descubrí la app de la que todo el mundo está hablando y empezá a usar ZAVi ;)',
    },
    onboardingNH2: {
      title: 'Evolucionamos a ZAViKiru y REZoVederor.',
      description:
        'No solo cambiamos nuestra imagen, también algunos de nuestros servicios. Ahora tu monedero digital se llama ZAViKiru y tu tarjeta pertenece a REZoVederor.',
    },
    onboardingNH3: {
      title: 'Saldo de tu tarjeta.',
      description:
        'En REZoVederor, podrás ver el saldo de tu cuenta en colones y dólares, pagar servicios y realizar transferencias sin costo alguno. Tu alternativa no bancaria 100% digital.',
    },
    onboardingNH4: {
      title: 'Nos importa tu privacidad.',
      description:
        'Ahora podés decidir cuándo ocultar o mostrar tu saldo en ZAViKiru. Pensamos en tu privacidad financiera. ',
    },
    onboardingNH: { btnSkip: 'Omitir', btnContinue: 'Continuar', btnFinish: 'Finalizar' },
  },
});

/**
 * The slides read their texts through this once, as their module loads, while the button labels
 * are looked up at each render.
 */
export const t = (key: string) => onboardingTexts.t(key);
