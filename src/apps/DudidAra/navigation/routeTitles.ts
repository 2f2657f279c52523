/*
 * Titles of the home stacks' routes whose screens draw no title of their own (a web page, the new look's
 * slides, the location question): what the browser's tab and a screen reader name them by. The two web
 * pages are named as their home tiles name the products.
 */
export const homeRouteTitles = {
  MERCHANTS: 'ZAVi Business',
  GUIDES: 'ZAVi Guías',
  ONBOARDING: 'Novedades de ZAVi',
  LOCATION: 'Tu ubicación',
} as const;
