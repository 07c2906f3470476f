/**
 * Sounds and the two built-in introduction videos. These need Debian's sox, espeak-ng
 * and ffmpeg (apt-get install sox espeak-ng ffmpeg); without them this step is skipped
 * with a note, and the committed files stay as they are. Not part of CI.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hasTool } from './lib/debianTools';
import { kavo } from './lib/motifs';
import { C } from './lib/palette';
import { renderPng, writeOut } from './lib/render';
import { circle, g, rect, svg, text } from './lib/svg';
import { AVATARS } from './pictures/avatars';

/**
 * Strips the outer svg tag so a portrait can sit inside another drawing. Its coordinates stay in
 * the 120-unit box, and its clipPath comes along, so the url(#r) reference still has a target.
 */
const avatarBody = (i: number): string => AVATARS[i].draw().replace(/^<svg[^>]*>|<\/svg>$/g, '');

/**
 * Arguments reach the tool without a shell, so spoken words need no quoting. A failing tool throws
 * and ends the whole step; its error text still shows, as only stderr is passed through.
 */
const run = (cmd: string, args: string[]): void => {
  // sox dithers with a random seed unless told to repeat itself
  execFileSync(cmd, cmd === 'sox' ? ['-R', ...args] : args, { stdio: ['ignore', 'ignore', 'inherit'] });
};

/** A short synthesised tone sequence: [frequency Hz, seconds] pairs, plucked, mono. */
const tones = (out: string, notes: [number, number][], extra: string[] = []): void => {
  const parts = notes.map(([f, d]) => ['synth', String(d), 'pluck', String(f)]);
  // One temporary file per note, named after the output so that sequences don't overwrite each
  // other's notes.
  const tmp = notes.map((_, i) => `${out}.${i}.wav`);
  // p[1] is the note's length, used as the point where the fade-out ends. Starting and ending each
  // note at silence keeps the joins from clicking.
  parts.forEach((p, i) =>
    run('sox', ['-n', '-r', '22050', '-c', '1', tmp[i], ...p, 'fade', 'q', '0.005', p[1], '0.08']),
  );
  // Given several inputs and no mixing flag, sox plays them one after another. The extra effects
  // run once over the joined sequence, so a reverb carries across the notes instead of stopping at
  // each.
  run('sox', [...tmp, out, ...extra]);
  tmp.forEach((f) => rmSync(f));
};

/**
 * Speed is in words a minute and pitch runs from 0 to 99, as espeak-ng takes them.
 */
const voice = (out: string, words: string, lang: string, speed = 140, pitch = 50): void => {
  run('espeak-ng', ['-v', lang, '-s', String(speed), '-p', String(pitch), '-w', out, words]);
};

/** Mix voice over chime, normalise, and encode mono at a low bit rate. */
const finish = (inputs: string[], out: string, codec: 'mp3' | 'm4a', mix = true): void => {
  const wav = `${out}.wav`;
  // A lone input is never mixed, and mix = false would join several end to end. Normalising comes
  // after the mix, so the sum, not each part, peaks at -3 dB.
  run('sox', [...(mix && inputs.length > 1 ? ['-m'] : []), ...inputs, '-r', '22050', '-c', '1', wav, 'norm', '-3']);
  const enc =
    codec === 'mp3' ? ['-c:a', 'libmp3lame', '-b:a', '48k'] : ['-c:a', 'aac', '-b:a', '48k', '-flags:a', '+bitexact'];
  // Dropping metadata and asking for bitexact output keeps encoder version tags out of the file,
  // which would otherwise change its bytes without changing the sound.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    wav,
    '-ac',
    '1',
    ...enc,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    out,
  ]);
  // The wav lies beside the output, outside the work directory, so the final clean-up there
  // wouldn't remove it.
  rmSync(wav);
};

/**
 * Paired by index with CHIMES, and the index also names the file good_job_0.mp3 and so on. A cheer
 * added without a chime makes tones fail on undefined notes.
 */
const CHEERS = ['Good job!', 'Great!', 'Well done!', 'Excellent!', 'Amazing!', 'Perfect!'];
const CHIMES: [number, number][][] = [
  [
    [523, 0.09],
    [659, 0.09],
    [784, 0.18],
  ],
  [
    [587, 0.09],
    [740, 0.09],
    [880, 0.18],
  ],
  [
    [659, 0.08],
    [784, 0.08],
    [988, 0.2],
  ],
  [
    [523, 0.07],
    [784, 0.07],
    [1047, 0.2],
  ],
  [
    [698, 0.09],
    [880, 0.09],
    [1047, 0.18],
  ],
  [
    [784, 0.07],
    [988, 0.07],
    [1175, 0.2],
  ],
];

const sounds = (dir: string, work: string): void => {
  mkdirSync(dir, { recursive: true });
  CHEERS.forEach((words, i) => {
    const chime = join(work, `chime${i}.wav`);
    // The mix lasts as long as its longest input. The first chime's notes take 0.36 s, and with
    // this pad the file runs 0.96 s.
    tones(chime, CHIMES[i], ['pad', '0', '0.6']);
    const v = join(work, `cheer${i}.wav`);
    voice(v, words, 'en-us', 160, 60);
    // The quarter second of silence in front lets the chime start first: the first cheer's words
    // come in during its third note. The rate is set because sox mixes only inputs with the same
    // sample rate, and tones writes 22050.
    run('sox', [v, join(work, `cheer${i}p.wav`), 'pad', '0.25', '0', 'rate', '22050']);
    finish([chime, join(work, `cheer${i}p.wav`)], join(dir, `good_job_${i}.mp3`), 'mp3');
  });
  const tryChime = join(work, 'try.wav');
  tones(
    tryChime,
    [
      [392, 0.14],
      [330, 0.22],
    ],
    ['pad', '0', '0.5'],
  );
  // Slower and lower than the cheers, over two falling notes, so a wrong answer sounds gentler
  // than a right one.
  voice(join(work, 'tryv.wav'), 'Good try!', 'en-us', 150, 45);
  run('sox', [join(work, 'tryv.wav'), join(work, 'tryvp.wav'), 'pad', '0.3', '0', 'rate', '22050']);
  finish([tryChime, join(work, 'tryvp.wav')], join(dir, 'good_try_0.mp3'), 'mp3');

  const gems = join(work, 'gems.wav');
  tones(
    gems,
    [
      [1047, 0.06],
      [1319, 0.06],
      [1568, 0.06],
      [2093, 0.3],
    ],
    ['reverb', '30'],
  );
  // A single input, so finish only normalises and encodes it.
  finish([gems], join(dir, 'gems_win.mp3'), 'mp3');
  const score = join(work, 'score.wav');
  tones(
    score,
    [
      [523, 0.12],
      [523, 0.12],
      [659, 0.12],
      [784, 0.45],
    ],
    ['reverb', '30'],
  );
  finish([score], join(dir, 'score_win.mp3'), 'mp3');

  // Background music: a calm pentatonic loop of about twenty seconds, quiet by design.
  const melody: [number, number][] = [];
  const scale = [294, 330, 392, 440, 494, 587];
  const tune = [0, 2, 3, 2, 4, 3, 2, 1, 0, 2, 3, 5, 4, 3, 2, 0];
  // The middle round plays one scale step higher. The remainder wraps the top note, so 5 + 1
  // becomes 0 and drops to 294 Hz. Each round has twelve notes of 0.4 s and four of 0.6 s, 7.2 s
  // in all, so three take 21.6 s.
  for (let bar = 0; bar < 3; bar++)
    tune.forEach((n, i) => melody.push([scale[(n + (bar === 1 ? 1 : 0)) % scale.length], i % 4 === 3 ? 0.6 : 0.4]));
  const music = join(work, 'music.wav');
  tones(music, melody, ['reverb', '50', 'vol', '0.6']);
  // Its 22 s must outlast the 21.6 s melody; a longer tune needs a longer drone, or the end plays
  // without it.
  const drone = join(work, 'drone.wav');
  run('sox', [
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    drone,
    'synth',
    '22',
    'sine',
    '147',
    'sine',
    '220',
    'vol',
    '0.15',
    'fade',
    't',
    '1',
    '22',
    '1',
  ]);
  finish([music, drone], join(dir, 'background_map_sound.mp3'), 'mp3');

  // The gender game's two words, in Arabic: teaching, the question, and the praise after a right answer.
  const words: Record<string, { word: string }> = { man: { word: 'رِجال' }, woman: { word: 'نِساء' } };
  for (const [who, { word }] of Object.entries(words)) {
    const lines: Record<string, string> = {
      teaching: word,
      strengthening: `أين ${word}؟`,
      correct_answer: `أحسنت! ${word}`,
    };
    for (const [kind, sentence] of Object.entries(lines)) {
      const v = join(work, `${who}_${kind}.wav`);
      // The pitch sets the two words apart by ear: lower for man, higher for woman.
      voice(v, sentence, 'ar', 120, who === 'man' ? 40 : 70);
      finish([v], join(dir, `${who}_${kind}.m4a`), 'm4a');
    }
  }
};

/** Video frames drawn like the pictures: the guide presenting the game in the video's 664:1440 shape. */
const frame = (title: string, line2: string, step: number): string => {
  const w = 332;
  const h = 720;
  // Two cards 120 wide at x 32 and 180 leave equal margins of 32 in the 332 width. A portrait
  // scaled to 96 sits in the middle of its card, with 12 at each side and 27 above and below.
  const cards = [0, 1].map((i) => {
    // Even steps light the left card and odd ones the right. The mouth opens on the same odd
    // steps, so consecutive frames differ in both.
    const lit = step % 2 === i;
    return g(
      rect(0, 0, 120, 150, lit ? C.green : C.white, {
        rx: 16,
        stroke: lit ? C.greenDeep : C.greyLight,
        'stroke-width': 3,
      }) + g(avatarBody(i === 0 ? 4 : 5), { transform: 'translate(12 27) scale(0.8)' }),
      {
        transform: `translate(${32 + i * 148} 420)`,
      },
    );
  });
  return svg(
    w,
    h,
    rect(0, 0, w, h, C.text) +
      circle(166, 250, 150, C.green, { opacity: 0.25 }) +
      g(kavo({ mouthOpen: step % 2 === 1 }), { transform: 'translate(66 110) scale(0.5)' }) +
      text(166, 80, title, 26, C.white) +
      text(166, 620, line2, 18, C.greenLight) +
      cards.join(''),
  );
};

const videos = (dir: string, work: string): void => {
  // Each pair is one frame's title and lower line, and the position in the list is the step passed
  // to frame. Four pictures at one a second make a video of about four seconds.
  const sets: Record<string, [string, string][]> = {
    'first-gender-intro': [
      ['Welcome!', 'I am Kavo, your guide'],
      ['Welcome!', 'Listen to each word'],
      ['Welcome!', 'Then pick the picture'],
      ['Ready?', "Let's play!"],
    ],
    'gender-game-intro': [
      ['How to play', 'Listen to the word'],
      ['How to play', 'Tap the right picture'],
      ['How to play', 'Get it right, earn stars'],
      ['How to play', 'Have fun!'],
    ],
  };
  // ffmpeg creates no directories, so this one must exist before the first video is encoded.
  mkdirSync(join(dir, 'intro-videos'), { recursive: true });
  for (const [name, frames] of Object.entries(sets)) {
    // Numbered from 0 without gaps, because ffmpeg's %d pattern reads consecutive numbers and
    // stops at the first one missing.
    frames.forEach(([a, b], i) => writeOut(join(work, `${name}-${i}.png`), renderPng(frame(a, b, i), 332)));
    // one picture a second, three seconds of each kept short: small H.264 at 332×720
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      '1',
      '-i',
      join(work, `${name}-%d.png`),
      '-vf',
      'fps=15,format=yuv420p',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-tune',
      'animation',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      join(dir, 'intro-videos', `${name}.mp4`),
    ]);
  }
};

export const generateMedia = (assets: string): void => {
  // All three tools or nothing: with one missing, neither sounds nor videos are touched, and the
  // caller goes on without an error.
  const missing = ['sox', 'espeak-ng', 'ffmpeg'].filter((t) => !hasTool(t));
  if (missing.length) {
    console.log(`media: skipped, needs ${missing.join(', ')} (Debian packages sox, espeak-ng, ffmpeg)`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'tazvelo-media-'));
  // A failing tool still throws to the caller, but the work directory goes either way. Files
  // already written to the assets stay.
  try {
    sounds(join(assets, 'sounds'), work);
    videos(join(assets, 'videos'), work);
    console.log('media: sounds and videos written');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};
