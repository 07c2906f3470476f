// The path word of each lesson type lives with the endpoints; the engine passes it on under its name.
export { LESSON_PATH_PREFIX_BY_TYPE } from '@/data';
