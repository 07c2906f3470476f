// The zoomable map view imports `debounce` from the whole of lodash (70 KB the bundler cannot
// trim); the bundler hands it this module instead, which holds only lodash's own debounce.
module.exports = { debounce: require('lodash/debounce') };
