// The tab bar's own drawings: each builder fills every shape in the colour it is given.

export type TabIconBuilder = (color?: string) => string;

/**
 * The default applies only when the argument is undefined; any string passed goes into the markup
 * as it is, so it must be a valid SVG colour. This default is lighter than the one the other four
 * builders share. The marker's inner circle is a hole cut by the even-odd rule.
 */
export const getMapIconByColor: TabIconBuilder = (color = '#D3D4D5') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><path d="M1.5 7.2 L8.2 4.6 V21.4 L1.5 24 Z" fill="${color}"/><path d="M9.6 4.6 L16.4 7.2 V24 L9.6 21.4 Z" fill="${color}"/><path d="M17.8 12.2 L24.5 9.8 V21.4 L17.8 24 Z" fill="${color}"/><path d="M20.4 0.6 A4.4 4.4 0 0 1 24.8 5 C24.8 8.1 20.4 11.6 20.4 11.6 C20.4 11.6 16 8.1 16 5 A4.4 4.4 0 0 1 20.4 0.6 Z M20.4 3.3 A1.7 1.7 0 1 0 20.4 6.7 A1.7 1.7 0 1 0 20.4 3.3 Z" fill="${color}" fill-rule="evenodd"/></svg>`;

/**
 * Both cards and the star are one path: under the even-odd rule the star, lying inside the front
 * card, becomes a hole that shows the background.
 */
export const getCulturalCardsIconByColor: TabIconBuilder = (color = '#292D32') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="24" viewBox="0 0 26 24"><path fill-rule="evenodd" d="M3.1 4.3 L12.2 2.4 A2 2 0 0 1 14.6 3.9 L14.9 5.3 L10.6 6.2 A3.4 3.4 0 0 0 8 10.2 L10.3 21.3 L7.2 21.9 A2 2 0 0 1 4.8 20.4 L1.6 6.7 A2 2 0 0 1 3.1 4.3 Z M11.4 7.6 L20.9 5.6 A2 2 0 0 1 23.3 7.1 L26 20 A2 2 0 0 1 24.5 22.4 L15 24 A2 2 0 0 1 12.6 22.9 L9.9 10 A2 2 0 0 1 11.4 7.6 Z M17.1 11.2 L18.2 13.4 L20.6 13.5 L18.8 15.1 L19.4 17.5 L17.3 16.2 L15.2 17.6 L15.7 15.2 L13.9 13.6 L16.3 13.4 Z" fill="${color}"/></svg>`;

/**
 * The bars mirror each other around x = 12.5 and are all centred on y = 7.5, so a change to one
 * side needs its twin changed too.
 */
export const getWordReviewIconByColor: TabIconBuilder = (color = '#292D32') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="15" viewBox="0 0 25 15"><rect x="0" y="4.5" width="2.6" height="6" rx="1.1" fill="${color}"/><rect x="3.3" y="0.5" width="4.2" height="14" rx="1.6" fill="${color}"/><rect x="8.2" y="6.2" width="8.6" height="2.6" rx="1" fill="${color}"/><rect x="17.5" y="0.5" width="4.2" height="14" rx="1.6" fill="${color}"/><rect x="22.4" y="4.5" width="2.6" height="6" rx="1.1" fill="${color}"/></svg>`;

/**
 * The even-odd rule leaves a frame 1.8 thick between the two rounded rectangles, and fills the
 * triangle again because it lies inside both.
 */
export const getLiveSessionIconByColor: TabIconBuilder = (color = '#292D32') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20.856" height="20.853" viewBox="0 0 20.856 20.853"><path fill-rule="evenodd" d="M4.2 0 H16.656 A4.2 4.2 0 0 1 20.856 4.2 V11.8 A4.2 4.2 0 0 1 16.656 16 H4.2 A4.2 4.2 0 0 1 0 11.8 V4.2 A4.2 4.2 0 0 1 4.2 0 Z M4.2 1.8 A2.4 2.4 0 0 0 1.8 4.2 V11.8 A2.4 2.4 0 0 0 4.2 14.2 H16.656 A2.4 2.4 0 0 0 19.056 11.8 V4.2 A2.4 2.4 0 0 0 16.656 1.8 Z M8.6 5 L13.4 8 L8.6 11 Z M4.9 18.853 H15.956 A1 1 0 0 1 15.956 20.853 H4.9 A1 1 0 0 1 4.9 18.853 Z" fill="${color}"/></svg>`;

/**
 * The viewBox is not quite square, so the drawing is scaled evenly by about 1.33 to fit the height
 * and centred across the width.
 */
export const getProfileIconByColor: TabIconBuilder = (color = '#292D32') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 14.56 14.999"><circle cx="7.28" cy="3.7" r="3.7" fill="${color}"/><path d="M0 14.999 C0 10.9 3.2 8.7 7.28 8.7 C11.36 8.7 14.56 10.9 14.56 14.999 Z" fill="${color}"/></svg>`;
