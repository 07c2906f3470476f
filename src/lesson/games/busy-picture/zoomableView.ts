import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

import type { ZoomableViewComponent } from '@/ui/zoom';

/** On a device the app is one script: the picture draws the library's view itself. */
export const pictureZoomableView = (): ZoomableViewComponent | undefined => ReactNativeZoomableView;
