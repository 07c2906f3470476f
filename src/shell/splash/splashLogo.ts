/**
 * The splash picture: a white card with a soft shadow carrying the emblem (a sun, a palm leaf
 * and a red dome), the word mark and the tagline.
 */
export const SPLASH_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 417 417">
<defs>
<filter id="splashShadow" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="50"/></filter>
<radialGradient id="splashDome" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="#ff5867"/><stop offset="1" stop-color="#e4192b"/></radialGradient>
</defs>
<rect x="58" y="58" width="301" height="301" rx="56" fill="#1e2c3c" fill-opacity="0.2" filter="url(#splashShadow)"/>
<rect x="58" y="48" width="301" height="301" rx="56" fill="#ffffff"/>
<circle cx="244" cy="104" r="24" fill="#ffc22b"/>
<path d="M150 192 C150 140 182 112 214 104 C206 128 208 152 226 176 C202 170 174 176 150 192 Z" fill="#48cd7d"/>
<path d="M148 226 C148 188 176 166 208 166 C240 166 268 188 268 226 Z" fill="url(#splashDome)"/>
<text x="208.5" y="282" text-anchor="middle" font-family="Montserrat-Bold" font-weight="bold" font-size="46" fill="#1f2a3d">Tazvelo</text>
<text x="208.5" y="314" text-anchor="middle" font-family="OpenSans-Regular" font-size="15" fill="#1f2a3d">Arabic, one game at a time</text>
</svg>`;
