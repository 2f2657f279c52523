/*
 * Registers the Spanish texts of the location question under one namespace and gives a short
 * lookup, so a caller names a text by the last part of its key.
 */
import { i18n } from '@/core/i18n/i18n';

/** Texts of the location pre-permission screen. */
export const locationPermissionsTexts = i18n({
  'es-CR': {
    locationPermissions: {
      title: '¿Nos permitís utilizar tu ubicación?',
      description:
        'Con tu aprobación utilizaremos tu ubicación de forma segura y confidencial para mejorar y agilizar tu experiencia.',
      descriptionPart2:
        'Se utilizará en los siguientes servicios:\n- Al buscar tu ZAViBici.\n- Durante un viaje en curso con ZAViBici.\n- Al solicitar un viaje de ZAViTaxi.\n- Al solicitar tu tarjeta de REZoVederor.\n- Al utilizar ZAViKiru.',
      seeMore: 'Ver más',
      allow: 'Permitir',
      cancel: 'Cancelar',
    },
  },
});

/**
 * t('title') looks up 'locationPermissions.title'. The key is a plain string, so the type checker
 * does not catch a misspelt one.
 */
export const t = (key: string) => locationPermissionsTexts.t(`locationPermissions.${key}`);
