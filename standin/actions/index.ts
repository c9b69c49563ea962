import { authActions } from './auth';
import { dashboardActions } from './dashboards';
import { attendanceActions } from './attendance';
import { pickListActions } from './pick-lists';
import { planActions } from './plans';
import { holidayActions } from './holidays';
import { noticeActions } from './notices';
import { talentActions } from './talents';
import { documentActions } from './documents';
import { linkActions } from './links';
import { tableActions } from './tables';
import { profileActions } from './profiles';
import type { ActionHandler } from './types';

/** Every action the stand-in answers, by its `Type`. */
export const actions: Record<string, ActionHandler> = {
  ...authActions,
  ...dashboardActions,
  ...pickListActions,
  ...attendanceActions,
  ...planActions,
  ...holidayActions,
  ...noticeActions,
  ...talentActions,
  ...documentActions,
  ...linkActions,
  ...tableActions,
  ...profileActions,
};
