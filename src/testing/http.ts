import { HttpClient } from '@angular/common/http';
import { inject, type Provider } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EVENT_GET } from '../providers/events/event-service-client';

/**
 * The event client's requests made through Angular's HTTP client, so that a test answers
 * each with HttpTestingController the moment it is made.
 */
export const httpAtOnce = (): Provider => ({
  provide: EVENT_GET,
  useFactory: () => {
    const http = inject(HttpClient);
    return (url: string) => firstValueFrom(http.get(url, { responseType: 'text' }));
  },
});
