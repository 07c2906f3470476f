// `@/ui` names each part of the kit from the module that defines it, so its list and the parts'
// own entries are kept by hand: they must offer the same values.
import { describeUmbrellaEntry } from '@/foundation/umbrellaEntry.testkit';
import * as ui from '@/ui';
import * as views from '@/ui/views';
import * as text from '@/ui/text';
import * as buttons from '@/ui/buttons';
import * as hooks from '@/ui/hooks';
import * as lists from '@/ui/lists';
import * as modal from '@/ui/modal';
import * as popups from '@/ui/popups';
import * as chrome from '@/ui/chrome';
import * as styles from '@/ui/styles';
import * as gradients from '@/ui/gradients';
import * as inputs from '@/ui/inputs';
import * as datePicker from '@/ui/date-picker';
import * as topTabs from '@/ui/top-tabs';
import * as progress from '@/ui/progress';
import * as guide from '@/ui/guide';
import * as answerOverlay from '@/ui/answer-overlay';
import * as video from '@/ui/video';

const PARTS: Record<string, Record<string, unknown>> = {
  '@/ui/views': views,
  '@/ui/text': text,
  '@/ui/buttons': buttons,
  '@/ui/hooks': hooks,
  '@/ui/lists': lists,
  '@/ui/modal': modal,
  '@/ui/popups': popups,
  '@/ui/chrome': chrome,
  '@/ui/styles': styles,
  '@/ui/gradients': gradients,
  '@/ui/inputs': inputs,
  '@/ui/date-picker': datePicker,
  '@/ui/top-tabs': topTabs,
  '@/ui/progress': progress,
  '@/ui/guide': guide,
  '@/ui/answer-overlay': answerOverlay,
  '@/ui/video': video,
};
describeUmbrellaEntry(ui as Record<string, unknown>, PARTS);
