// Records the server sends and receives, shared by the services, the store and the screens.
export * from './appConfig';
export * from './content';
export * from './files';
export * from './goal';
export * from './lesson';
export * from './onboarding';
export * from './region';
export * from './souq';
export * from './statistics';
export * from './user';
export * from './versioning';
export * from './wordReview';
// Paged replies are the foundation's record; offered here too so services import one place.
export type { PaginatedList, PaginationMeta } from '@/foundation';
