// The logging library, loaded by a logger that prints with its first line (see logger.ts); in the
// browser a script of its own (loggingLibrary-*.js) instead of part of the start-up script.
export { consoleTransport, logger } from 'react-native-logs';
