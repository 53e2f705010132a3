import { loggerType } from '@/core/services/AppConstants';
import { logger } from './logger';

const STACK_LIMIT = 2_000;

/** Writes a part of the app that failed to draw to the device log, so a support request can show why. */
export const logDrawFailure =
  (where: string) =>
  (error: unknown, componentStack?: string): void => {
    const message = error instanceof Error ? error.message : String(error);
    console.warn(`${where} failed to draw:`, message);
    void logger({
      type: loggerType.ERROR,
      module: 'App',
      msg: `${where} failed to draw`,
      obj: { error: message, componentStack: componentStack?.slice(0, STACK_LIMIT) },
    });
  };
