import type { Provider } from '@angular/core';

import { EMPTY_TIMERS } from '../providers/player/timer-list';
import { TimerService } from '../providers/timers/timer-service';

/**
 * No timers, and none read or kept, for tests whose key-value store fake
 * watches the keys of something else.
 */
export function noTimers(): Provider {
  const timers: Partial<TimerService> = {
    list: EMPTY_TIMERS,
    load: async () => undefined,
    onEnded: () => undefined,
    refresh: () => undefined,
  };
  return { provide: TimerService, useValue: timers };
}
