export * from './regionImages';
export * from './regionsConfig';
export * from './roadmapImages';
