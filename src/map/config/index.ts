export * from './regionImages';
export * from './regionsConfig';
// The roadmap's pictures and circle places are imported from './roadmapImages' by the roadmap
// alone: through this index they would follow the region table into the start-up script.
