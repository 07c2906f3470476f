// What each generated clip says. The server's app config lists the number and time keys
// from here too, so the clips on disk and the keys the games ask for cannot drift apart.

const UNITS: Record<string, string> = {
  '1': 'واحد', '2': 'اثنان', '3': 'ثلاثة', '4': 'أربعة', '5': 'خمسة', '6': 'ستة', '7': 'سبعة',
  '8': 'ثمانية', '9': 'تسعة', '10': 'عشرة', '11': 'أحد عشر', '12': 'اثنا عشر', '13': 'ثلاثة عشر',
  '14': 'أربعة عشر', '15': 'خمسة عشر', '16': 'ستة عشر', '17': 'سبعة عشر', '18': 'ثمانية عشر',
  '19': 'تسعة عشر', '20': 'عشرون', '30': 'ثلاثون', '40': 'أربعون', '50': 'خمسون', '60': 'ستون',
  '70': 'سبعون', '80': 'ثمانون', '90': 'تسعون', '100': 'مئة', '200': 'مئتان', '300': 'ثلاثمئة',
  '400': 'أربعمئة', '500': 'خمسمئة', '600': 'ستمئة', '700': 'سبعمئة', '800': 'ثمانمئة',
  '900': 'تسعمئة', '1000': 'ألف', '2000': 'ألفان', '3000': 'ثلاثة آلاف',
};

/** Keys of the number game's clips: each number key, "and", "thisIs", and "and" + every number key. */
export const NUMBER_CLIP_TEXTS: Record<string, string> = {
  ...UNITS,
  and: 'و',
  thisIs: 'هذا هو',
  ...Object.fromEntries(Object.entries(UNITS).map(([key, text]) => [`and${key}`, `و${text}`])),
};

/**
 * Position decides the key: index 0 becomes '1h' and index 11 becomes '12h'. Reordering the list
 * would put the wrong hour in a clip without any error.
 */
const HOURS = ['الواحدة', 'الثانية', 'الثالثة', 'الرابعة', 'الخامسة', 'السادسة', 'السابعة', 'الثامنة', 'التاسعة', 'العاشرة', 'الحادية عشرة', 'الثانية عشرة'];
/**
 * Every text starts with the Arabic "and", so it reads on from an hour: '3h' followed by '15min'
 * says "three o'clock and fifteen minutes". There is no entry for 0, as a full hour needs no
 * minute part.
 */
const MINUTES: Record<number, string> = {
  5: 'وخمس دقائق', 10: 'وعشر دقائق', 15: 'وخمس عشرة دقيقة', 20: 'وعشرون دقيقة', 25: 'وخمس وعشرون دقيقة',
  30: 'وثلاثون دقيقة', 35: 'وخمس وثلاثون دقيقة', 40: 'وأربعون دقيقة', 45: 'وخمس وأربعون دقيقة',
  50: 'وخمسون دقيقة', 55: 'وخمس وخمسون دقيقة',
};

/** Keys of the time game's clips: "1h".."12h", "5min".."55min", the native-speaker words and "thisIs". */
export const TIME_CLIP_TEXTS: Record<string, string> = {
  ...Object.fromEntries(HOURS.map((text, index) => [`${index + 1}h`, `الساعة ${text}`])),
  ...Object.fromEntries(Object.entries(MINUTES).map(([minute, text]) => [`${minute}min`, text])),
  tenth: 'وعشر دقائق', quarter: 'والربع', third: 'والثلث', half: 'والنصف',
  minusThird: 'إلا ثلثا', minusQuarter: 'إلا ربعا', minusTenth: 'إلا عشر دقائق',
  thisIs: 'الساعة الآن',
};

/** Arabic names of the vocabulary words, by picture name. */
export const WORD_NAMES: Record<string, string> = {
  apple: 'تفاحة', bread: 'خبز', cat: 'قطة', house: 'بيت', sun: 'شمس',
  water: 'ماء', book: 'كتاب', car: 'سيارة', tree: 'شجرة', camel: 'جمل',
};

/**
 * Each pronoun here yields six clips, three for each verb, so three pronouns make eighteen. The
 * key becomes part of the file name, as in audio/verbs/eat-he-question.mp3.
 */
const PRONOUN_PHRASES: Record<string, { eat: string; drink: string }> = {
  i: { eat: 'أنا آكل', drink: 'أنا أشرب' },
  he: { eat: 'هو يأكل', drink: 'هو يشرب' },
  she: { eat: 'هي تأكل', drink: 'هي تشرب' },
};

/**
 * Keys are noun and adjective joined by a hyphen and end up in the file name. The adjective must
 * agree with its noun: the word for ball is feminine and takes the feminine form of "big", while
 * the word for box is masculine.
 */
const GRAMMAR_PHRASES: Record<string, string> = {
  'ball-big': 'كرة كبيرة', 'ball-small': 'كرة صغيرة', 'box-big': 'صندوق كبير', 'box-small': 'صندوق صغير',
};

/**
 * Builds three clips for each vocabulary word, thirty for the ten words, so a word added to
 * WORD_NAMES gets its clips with no change here. 'cat' gives audio/words/cat-teaching.mp3 with the
 * bare name, then a question clip asking where it is, then a praise clip.
 */
function wordClips(): Record<string, string> {
  const clips: Record<string, string> = {};
  for (const [word, name] of Object.entries(WORD_NAMES)) {
    clips[`audio/words/${word}-teaching.mp3`] = name;
    clips[`audio/words/${word}-question.mp3`] = `أين ${name}؟`;
    // Puts a "this is" between the praise and the name, which threeClips does not, so the two
    // helpers are not interchangeable.
    clips[`audio/words/${word}-correct.mp3`] = `أحسنت، هذه ${name}`;
  }
  return clips;
}

/**
 * The prefix is a path without an extension: 'audio/grammar/ball-big' yields
 * ball-big-teaching.mp3, ball-big-question.mp3 and ball-big-correct.mp3. Callers merge the results
 * into one object, where a repeated prefix would silently replace the earlier texts, so prefixes
 * must be unique.
 */
function threeClips(prefix: string, phrase: string): Record<string, string> {
  return {
    [`${prefix}-teaching.mp3`]: phrase,
    [`${prefix}-question.mp3`]: `أين ${phrase}؟`,
    [`${prefix}-correct.mp3`]: `أحسنت، ${phrase}`,
  };
}

/** Every other voice clip, by file path under files/. */
export const VOICE_TEXTS: Record<string, string> = {
  ...wordClips(),
  ...Object.assign(
    {},
    ...Object.entries(PRONOUN_PHRASES).flatMap(([pronoun, verbs]) => [
      threeClips(`audio/verbs/eat-${pronoun}`, verbs.eat),
      threeClips(`audio/verbs/drink-${pronoun}`, verbs.drink),
    ]),
  ),
  ...Object.assign({}, ...Object.entries(GRAMMAR_PHRASES).map(([key, phrase]) => threeClips(`audio/grammar/${key}`, phrase))),
  'audio/sentence/my-cat.mp3': 'القطة في البيت',
  'audio/sorting/banana.mp3': 'موز',
  'audio/sorting/grapes.mp3': 'عنب',
  'audio/sorting/horse.mp3': 'حصان',
  'audio/busy/apples-question.mp3': 'أين التفاح؟',
  'audio/busy/apples-correct.mp3': 'التفاح هنا',
  'audio/busy/cat-question.mp3': 'هل توجد قطة؟',
  'audio/busy/cat-correct.mp3': 'نعم، توجد قطة',
  'audio/busy/car-question.mp3': 'هل توجد سيارة؟',
  'audio/busy/car-correct.mp3': 'لا توجد سيارة',
  'audio/lexicary/hello.mp3': 'مرحبا',
  'audio/lexicary/thanks.mp3': 'شكرا',
  'audio/lexicary/please.mp3': 'من فضلك',
  'audio/lexicary/welcome.mp3': 'عفوا',
  'audio/scenes/sea.mp3': 'البحر',
  'audio/scenes/sand.mp3': 'الرمل',
  'audio/scenes/palm.mp3': 'النخلة',
};
