import { KitGallery } from '@/ui/gallery/KitGallery';
import { KitGalleryExtraSections } from '@/ui/gallery/extraSections';

import { AppTourGallerySection } from './AppTourGallerySection';

export { AppTourGallerySection } from './AppTourGallerySection';

/** The kit gallery with the tour overlay's section under its heading. */
export function KitGalleryWithTour() {
  return (
    <KitGalleryExtraSections.Provider value={<AppTourGallerySection />}>
      <KitGallery />
    </KitGalleryExtraSections.Provider>
  );
}
