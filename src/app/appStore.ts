import { configureStore } from '@/core/state';

/** Created once, when the app's code loads; its watchers run from then on. */
export const appStore = configureStore();
