import { authActions } from './auth';
import { dashboardActions } from './dashboards';
import { attendanceActions } from './attendance';
import { pickListActions } from './pick-lists';
import { profileActions } from './profiles';
import type { ActionHandler } from './types';

/** Every action the stand-in answers, by its `Type`. */
export const actions: Record<string, ActionHandler> = {
  ...authActions,
  ...dashboardActions,
  ...pickListActions,
  ...attendanceActions,
  ...profileActions,
};
