import { API } from '@/core/services/api';

/**
 * Reads the home data, the chat-support and the offline clocking configuration afresh; the
 * answers land in the response cache, where the dashboard's tabs read them. True when all three came.
 */
export async function refreshConfig(): Promise<boolean> {
  try {
    await API.requestMultiple([API.getHome(true), API.getFreshChatConfig(true), API.getConfigurationOffline(true)]);
    return true;
  } catch (error) {
    console.info('The configuration was not refreshed', error);
    return false;
  }
}
