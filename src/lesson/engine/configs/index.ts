export * from './lessonTypeConfigs';
