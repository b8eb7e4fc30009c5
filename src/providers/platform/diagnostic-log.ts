import { Injectable } from '@angular/core';

/** Where failures that the user is not told about are logged for diagnosis. */
@Injectable({ providedIn: 'root' })
export class DiagnosticLog {
  error(message: string, detail?: unknown): void {
    console.error(message, detail);
  }
}
