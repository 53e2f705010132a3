import { runWebBundleBench } from './webBundleSize';

// Benchmarks print figures for people to compare; they never fail a build on a slow machine.
runWebBundleBench();
