export { LESSON_PATH_PREFIX_BY_TYPE } from './lessonPathPrefix';
