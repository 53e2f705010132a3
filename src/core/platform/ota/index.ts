import * as Updates from 'expo-updates';
import type { UpdateService } from './types';

export type * from './types';

const mandatoryIn = (manifest: unknown): boolean => {
  const extra =
    (manifest as { extra?: { isMandatory?: unknown }; metadata?: { isMandatory?: unknown } } | undefined) ?? {};
  return extra.extra?.isMandatory === true || extra.metadata?.isMandatory === true;
};

export const ota: UpdateService = {
  async check() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: mandatoryIn(result.manifest) } : null;
  },
  async sync({ mandatory }, onStatus, onProgress) {
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    try {
      onStatus('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('upToDate');
        return;
      }
      onStatus('downloading');
      onProgress(0, 1);
      await Updates.fetchUpdateAsync();
      onProgress(1, 1);
      onStatus('installing');
      onStatus('installed');
      if (mandatory) await Updates.reloadAsync();
    } catch {
      onStatus('error');
    }
  },
};
