import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

import { en, type Words } from '../../wording/en';
import { loadWords, type Language } from '../../wording/languages';
import { DiagnosticLog } from '../platform/diagnostic-log';

/**
 * The words every screen reads, in the player's language. Held in a signal: a template
 * reading `words().menu.home` is drawn again the moment the language changes, and keeps
 * its screen's state. English is at hand at once; another language's chunk is fetched
 * when it is first asked for.
 */
@Injectable({ providedIn: 'root' })
export class Wording {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(DiagnosticLog);
  private readonly current = signal<Words>(en);
  private readonly shown = signal<Language>('en');
  /** The language asked for last: a slower chunk asked for before it does not win. */
  private asked: Language = 'en';

  readonly words = this.current.asReadonly();
  readonly language = this.shown.asReadonly();

  /**
   * Shows the language: at once for English (no promise), else once its chunk has come.
   * A chunk that cannot be fetched (offline before it was kept) leaves the words shown.
   */
  use(language: Language): Promise<void> | undefined {
    this.asked = language;
    if (language === 'en') {
      this.show('en', en);
      return undefined;
    }
    return loadWords(language).then(
      (words) => {
        if (this.asked === language) this.show(language, words);
      },
      (error: unknown) => this.log.error(`The ${language} words not loaded`, error),
    );
  }

  private show(language: Language, words: Words): void {
    this.current.set(words);
    this.shown.set(language);
    this.document.documentElement.lang = language;
  }
}
