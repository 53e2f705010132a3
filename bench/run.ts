import { runHtmlParseBench } from './htmlParse';
import { runOutboxUploadBench } from './outboxUpload';
import { runResponseCacheBench } from './responseCache';
import { runServerClientBench } from './serverClient';
import { runAndroidBundleBench, runWebBundleBench } from './webBundleSize';

// Benchmarks print figures for people to compare; they never fail a build on a slow machine.
async function main() {
  const only = process.argv[2];
  const benches: Record<string, () => unknown> = {
    web: runWebBundleBench,
    android: runAndroidBundleBench,
    cache: runResponseCacheBench,
    client: runServerClientBench,
    outbox: runOutboxUploadBench,
    html: runHtmlParseBench,
  };
  for (const [name, run] of Object.entries(benches)) {
    if (only && only !== name) continue;
    await run();
    console.log('');
  }
}

void main();
