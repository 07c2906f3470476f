import { memo } from 'react';

import { drawVector, vectorNode } from '@/platform/vectorArt';

// Shapes that leave the drawing's right side run on to 470, past the widest phone's edge, so no
// width shows where they stop.
const NEIGHBOUR_EDGE = 'rgba(31,45,61,0.22)';

// The neighbours, in map drawing units: Jordan and Iraq to the north, Kuwait, Qatar, Bahrain and the
// Emirates along the Gulf, Yemen and Oman to the south, and Egypt, Sudan and Eritrea across the Red Sea.
const NEIGHBOURS: readonly { d: string; width: number; evenOdd?: boolean }[] = [
  { d: 'M-10 150L40 150L60 205L40 232L12 240L0 258L-10 262Z', width: 0.25 },
  { d: 'M40 150L215 130L262 190L250 212L236 222L228 238L205 232L130 210L64 207L60 205Z', width: 0.25 },
  { d: 'M228 238L236 222L248 224L250 236L240 242Z', width: 0.2 },
  {
    d: 'M318 380L320 362L328 358L333 370L328 386Z M323 368L326 369L325 374L323 373Z',
    width: 0.2,
    evenOdd: true,
  },
  { d: 'M296 352L299 350L300 356L297 357Z', width: 0.2 },
  { d: 'M338 388L365 398L380 392L470 392L470 430L350 430Z', width: 0.25 },
  { d: 'M-20 262L-4 266L4 300L30 350L60 395L74 420L-20 420Z M-12 300L-6 302L-8 310Z', width: 0.25, evenOdd: true },
  { d: 'M-20 420L74 420L96 470L112 520L80 540L-20 540Z', width: 0.25 },
  { d: 'M80 540L112 520L124 548L102 572L80 572Z M96 548L100 550L98 555Z', width: 0.2, evenOdd: true },
  { d: 'M-10 140L40 140L40 150L-10 150Z', width: 0.2 },
  { d: 'M215 130L300 120L262 190Z M250 150L256 152L254 160Z', width: 0.25, evenOdd: true },
  { d: 'M262 190L300 120L470 110L470 310L345 285L300 245L250 212Z', width: 0.25 },
  { d: 'M132 520L140 518L141 525L134 526Z M150 540L155 538L156 545Z', width: 0.2, evenOdd: true },
  { d: 'M352 366L358 363L361 369L355 372Z M357 364L359 365L358 368Z', width: 0.2, evenOdd: true },
];

const WATER =
  'M-6 258L14 262L26 300L50 338L84 382L110 420L130 455L150 500L170 545L150 560L118 548L96 515L74 470L44 425L14 375L-6 320Z M-6 258L-4 230L6 232L10 258Z M230 232L250 212L300 245L345 285L470 310L470 392L365 398L338 386L333 370L328 358L318 362L300 378L285 380L266 345L256 302L238 280L226 245Z M230 640L330 570L470 530L470 720L230 720Z';

const BACKGROUND = [
  vectorNode('g', { clipPath: 'url(#clip-path)' }, [
    vectorNode('g', { transform: 'translate(-486 -117)' }, [
      vectorNode('rect', { width: 1347.2, height: 1047.107, fill: '#e7f0f2' }),
      vectorNode('g', { transform: 'translate(486 117)' }, [
        vectorNode('path', { d: 'M-40 100L180 90L150 200L60 205L-40 280Z', fill: '#f9f9f9' }),
        vectorNode('path', { d: 'M-20 200L470 200L470 520L-20 520Z', fill: '#fff6ef' }),
        vectorNode('path', { d: 'M-60 430L80 470L60 700L-60 700Z', fill: '#f9f9f9' }),
        // Yemen and Oman
        vectorNode('path', {
          d: 'M124 505L160 498L200 496L250 520L240 560L190 585L140 580L120 550Z',
          fill: '#e8debf',
          stroke: '#999',
          strokeWidth: 0.2,
        }),
        vectorNode('path', {
          d: 'M250 520L300 500L355 440L372 395L470 400L470 520L330 560L240 560Z',
          fill: '#fff3da',
          stroke: '#999',
          strokeWidth: 0.25,
        }),
        vectorNode(
          'g',
          {},
          NEIGHBOURS.map(({ d, width, evenOdd }) =>
            vectorNode('path', {
              d,
              fill: '#fff6ef',
              fillRule: evenOdd ? 'evenodd' : 'nonzero',
              stroke: NEIGHBOUR_EDGE,
              strokeWidth: width,
            }),
          ),
        ),
        // The Red Sea, the Gulf and the Arabian Sea over the lands; the regions cover their inner edges.
        vectorNode('path', { d: WATER, fill: '#e7f0f2' }),
      ]),
    ]),
  ]),
];

/** The sea and the lands around the country, clipped to the design area; built once, it never changes. */
export const MapBackground = memo(function MapBackground() {
  return drawVector(BACKGROUND);
});
