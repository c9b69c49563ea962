import { authActions } from './auth';
import type { ActionHandler } from './types';

/** Every action the stand-in answers, by its `Type`. */
export const actions: Record<string, ActionHandler> = {
  ...authActions,
};
