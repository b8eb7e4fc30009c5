import { Injectable } from '@angular/core';

/** Where failures that the user is not told about are written down for a developer. */
@Injectable({ providedIn: 'root' })
export class DiagnosticLog {
  error(message: string, detail?: unknown): void {
    console.error(message, detail);
  }
}
