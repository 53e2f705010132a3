/*
 * Reads the build's settings once at load, resolving path-only service bases against the page's
 * origin.
 */
import Constants from 'expo-constants';
import { readBuildConfig } from './readBuildConfig';

export type { BuildConfig } from './types';

export const buildConfig = readBuildConfig(Constants.expoConfig?.extra, window.location.origin);
