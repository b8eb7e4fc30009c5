import { InjectionToken } from '@angular/core';

import type { AddressRule } from './address';

/** Every screen's address rule, from the shell's table of screens, which this floor cannot import. */
export const ADDRESS_RULES = new InjectionToken<readonly AddressRule[]>('address rules');
