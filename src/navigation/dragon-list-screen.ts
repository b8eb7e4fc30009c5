import { InjectionToken, type Type } from '@angular/core';

/**
 * The dragon list, for screens that open it without importing it: the list
 * itself opens the detail screen, and the two must not import each other.
 */
export const DRAGON_LIST_SCREEN = new InjectionToken<Type<unknown>>('dragon list screen');
