export interface LoaderState {
  /** True while at least one call that asked for the loading overlay is still running. */
  loading: boolean;
  /** How many such calls are running; `loading` follows it. */
  loadingCount: number;
  refreshing: boolean;
}

export const initialLoaderState: LoaderState = { loading: false, loadingCount: 0, refreshing: false };
