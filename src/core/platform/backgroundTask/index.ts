import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundTaskService } from './types';

export type * from './types';

export const backgroundTask: BackgroundTaskService = {
  define(name, run) {
    TaskManager.defineTask(name, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async register(name, intervalMinutes) {
    if (await TaskManager.isTaskRegisteredAsync(name)) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: intervalMinutes });
  },
  async status() {
    const status = await BackgroundTask.getStatusAsync();
    return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
  },
};
