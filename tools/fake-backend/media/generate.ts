/**
 * Makes the stand-in back-end's media once: Arabic voice clips (espeak-ng), tones (sox),
 * short videos (ffmpeg) and flat PNG pictures (rsvg-convert). The output under files/ is
 * committed; run this again only when the list below changes:
 *   npx tsx tools/fake-backend/media/generate.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { NUMBER_CLIP_TEXTS, TIME_CLIP_TEXTS, VOICE_TEXTS } from './voices';

const OUT = join(__dirname, 'files');
/**
 * Holds one SVG and two WAV files under fixed names. Each item overwrites the last one's, which
 * works because everything runs one after another.
 */
const TMP = mkdtempSync(join(tmpdir(), 'fake-media-'));

const PALETTE = ['#48CD7D', '#2667FF', '#FFC22B', '#E4192B', '#8E5CF5', '#F28C28', '#1F9E9E', '#D94F8C'];

/**
 * Creates the parent folders first, so the encoders can write straight to the returned path;
 * folders that already exist are no error.
 */
function out(rel: string): string {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * No shell is involved, so Arabic text and filter strings reach the program as single arguments. A
 * non-zero exit throws and stops the whole run, with the program's error output in the exception.
 */
function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/**
 * Gives a label the same colour on every run; different labels may share one. For example 'i' has
 * code 105, and 105 % 8 is 1, which picks '#2667FF'.
 */
function colourFor(name: string): string {
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit number, so the palette index can never be
  // negative.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function escapeXml(text: string): string {
  // The ampersand must go first; otherwise the one in a fresh '&lt;' would be escaped again into
  // '&amp;lt;'.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A flat picture: a rounded tile, a simple emblem and the English label. */
function picture(rel: string, label: string, width = 256, height = 256): void {
  const colour = colourFor(label);
  // Emblem and text scale with the shorter side. A 256 by 256 tile gets a radius of 56.32 and a
  // font size of 28; a 96 by 48 tag would get size 5, so the minimum of 14 applies.
  const emblem = Math.min(width, height) * 0.22;
  const fontSize = Math.max(14, Math.round(Math.min(width, height) / 9));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="0" y="0" width="${width}" height="${height}" rx="${Math.round(width / 12)}" fill="${colour}"/>
  <circle cx="${width / 2}" cy="${height * 0.42}" r="${emblem}" fill="#ffffff" fill-opacity="0.9"/>
  <circle cx="${width / 2}" cy="${height * 0.42}" r="${emblem * 0.45}" fill="${colour}" fill-opacity="0.8"/>
  <text x="${width / 2}" y="${height * 0.82}" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
  const svgFile = join(TMP, 'picture.svg');
  writeFileSync(svgFile, svg);
  run('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', out(rel), svgFile]);
}

/** An Arabic clip: espeak-ng speaks, ffmpeg encodes a small mono MP3. */
function voice(rel: string, text: string): void {
  const wav = join(TMP, 'voice.wav');
  run('espeak-ng', ['-v', 'ar', '-s', '150', '-w', wav, text]);
  // The -y flag overwrites without asking, since run gives the program no input to answer with.
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-ar', '22050', '-b:a', '32k', out(rel)]);
}

/** A 2.5 s clip: a moving test pattern with a caption and a soft tone from sox. */
function video(rel: string, caption: string, pattern: 'testsrc2' | 'smptebars' = 'testsrc2'): void {
  const tone = join(TMP, 'tone.wav');
  // Takes the second hex digit of the caption's colour to pick one of five pitches from 300 to 540
  // Hz. '#48CD7D' gives '8', code 56, so 56 % 5 is 1 and the tone is 360 Hz.
  const frequency = 300 + (colourFor(caption).charCodeAt(2) % 5) * 60;
  // The tone's 2.5 seconds, fades included, match the length of the test pattern below; change
  // both together.
  run('sox', ['-n', '-r', '22050', '-c', '1', tone, 'synth', '2.5', 'sine', String(frequency), 'fade', '0.2', '2.5', '0.4', 'vol', '0.3']);
  run('ffmpeg', [
    '-y', '-loglevel', 'error',
    '-f', 'lavfi', '-i', `${pattern}=size=240x240:rate=15:duration=2.5`,
    '-i', tone,
    '-vf', `drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text='${caption}':fontcolor=white:fontsize=22:box=1:boxcolor=black@0.5:x=(w-text_w)/2:y=h-40`,
    '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '36', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
    '-c:a', 'aac', '-b:a', '24k', '-shortest',
    out(rel),
  ]);
}

function main(): void {
  // Wipes the whole output folder, so clips and pictures dropped from the lists disappear, and so
  // does anything placed there by hand.
  rmSync(OUT, { recursive: true, force: true });

  const pictures: [string, string, number?, number?][] = [
    ...['apple', 'bread', 'cat', 'house', 'sun', 'water', 'book', 'car', 'tree', 'camel'].map(
      (word): [string, string] => [`images/words/${word}.png`, word],
    ),
    ['images/modifiers/big.png', 'big'],
    ['images/modifiers/small.png', 'small'],
    ['images/objects/ball.png', 'ball'],
    ['images/objects/box.png', 'box'],
    ...['i', 'you-male', 'you-female', 'you-plural', 'he', 'she', 'we', 'they'].map(
      (pronoun): [string, string] => [`images/pronouns/${pronoun}.png`, pronoun],
    ),
    ['images/subjects/fruit.png', 'fruit'],
    ['images/subjects/animal.png', 'animal'],
    ['images/busy/market.png', 'busy market', 450, 750],
    ...['beach', 'desert', 'city', 'garden'].map((scene): [string, string, number, number] => [`images/scenes/${scene}.png`, scene, 300, 500]),
    ...['coffee', 'dates', 'sadu', 'diriyah', 'falcon', 'ardah'].map((card): [string, string] => [`images/culture/${card}.png`, card]),
    ...['1', '2', '3'].map((slide): [string, string, number, number] => [`images/culture/slide-${slide}.png`, `slide ${slide}`, 360, 640]),
    ...['food', 'heritage', 'places'].map((category): [string, string, number, number] => [`images/categories/${category}.png`, category, 128, 128]),
    ...['majlis', 'market', 'poetry'].map((session): [string, string] => [`images/live/${session}.png`, session]),
    ['images/live/background.png', 'live session', 390, 220],
    ...['camping', 'bargain', 'ramadan', 'coffee', 'pearl'].map((module): [string, string] => [`images/souq/${module}.png`, module]),
    ['images/souq/background.png', 'souq', 375, 548],
    ['images/souq/roadmap.png', 'roadmap', 375, 812],
    ['images/souq/tag-hot.png', 'hot', 96, 48],
    ['images/notifications/tag.png', 'news', 96, 96],
    ...['goal', 'time', 'reason', 'travel', 'work', 'family'].map((icon): [string, string, number, number] => [`images/onboarding/${icon}.png`, icon, 96, 96]),
    ['images/onboarding/page-1.png', 'welcome', 360, 360],
    ['images/onboarding/page-2.png', 'your goals', 360, 360],
    ...['daily', 'nature', 'numbers'].map((category): [string, string, number, number] => [`images/lesson-categories/${category}.png`, category, 128, 128]),
    ['images/guide/kavo.png', 'Kavo', 200, 260],
  ];
  // Entries without a size pass undefined, which lets the 256 by 256 defaults apply.
  for (const [rel, label, width, height] of pictures) picture(rel, label, width, height);

  // These keys are already full paths with an extension. The number and time keys below are bare
  // and get theirs here: 'and5' becomes audio/numbers/and5.mp3.
  for (const [rel, text] of Object.entries(VOICE_TEXTS)) voice(rel, text);
  for (const [key, text] of Object.entries(NUMBER_CLIP_TEXTS)) voice(`audio/numbers/${key}.mp3`, text);
  for (const [key, text] of Object.entries(TIME_CLIP_TEXTS)) voice(`audio/time/${key}.mp3`, text);

  video('video/type-intro.mp4', 'How to play');
  video('video/type-demo.mp4', 'Watch a round', 'smptebars');
  video('video/lesson-intro.mp4', 'Today we learn');
  video('video/verbs/eat.mp4', 'to eat');
  video('video/verbs/drink.mp4', 'to drink');
  video('video/lexicary/phase.mp4', 'Polite words');
  video('video/lexicary/hello.mp4', 'hello', 'smptebars');
  video('video/lexicary/thanks.mp4', 'thank you');

  rmSync(TMP, { recursive: true, force: true });
}

// Runs on load, so importing this module from elsewhere would wipe and rebuild the media.
main();
