export * from './regionsConfig';
// The pictures are imported from their own modules by the screens that draw them (the Map tab
// from './regionMapImages', the roadmap from './regionRoadmapImages' and './roadmapImages'):
// through this index they would follow the region table into the start-up script.
