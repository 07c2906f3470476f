// axios takes its XMLHttpRequest adapter first, and every browser the app runs in has one, so its
// fetch adapter (with the stream and signal helpers behind it) never runs. The bundler hands axios
// this module in its place: the fetch adapter reads as not available in this build.
export const getFetch = () => undefined;

export const isFetchAdapter = () => false;

export default undefined;
