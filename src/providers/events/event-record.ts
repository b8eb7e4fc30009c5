import { en } from '../../wording/en';

/**
 * What the event service announces: the dragon of the week with its two parents
 * and the dragon of the month with its element mix. Answers are not validated,
 * so any member may be missing or of another type.
 */
export interface EventRecord {
  week: { code: string; mix: string[] };
  month: { code: string; mix: string[] };
}

/** The Home screen's own featured dragons, shown until an answer names others. */
export const HOME_WEEK_CODE = 'liberty';
export const HOME_MONTH_CODE = 'firestar';

/** The Home screen's own record: of it, only the two codes are ever read. */
export const defaultEventRecord = (): EventRecord => ({
  week: { code: HOME_WEEK_CODE, mix: [] },
  month: { code: HOME_MONTH_CODE, mix: [] },
});

/** Paths after the event service's base address. */
export const EVENT_PATHS = {
  version: 'version',
  eventDragons: 'event-dragons',
  ads: 'ads',
} as const;

export const TOASTS = {
  checking: en.notices.checking,
  offline: en.notices.offline,
  loading: en.notices.loadingDragons,
} as const;
