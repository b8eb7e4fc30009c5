import { Component, inject } from '@angular/core';

import {
  PLACES_CHOICES,
  resolveLanguage,
  type BreedingPlaces,
  type LanguageChoice,
  type ThemeChoice,
} from '../../providers/player/player-settings';
import { DEVICE_LANGUAGES, SettingsStore } from '../../providers/settings/settings-store';
import { Wording } from '../../providers/wording/wording';
import { defineIonicElements } from '../../ionic/ionic-elements';

interface Choice<T> {
  value: T;
  label: string;
  /** The language its label is written in, for a screen reader. */
  lang?: string;
}

/**
 * Each language under its own name, so a player finds theirs whatever the app shows;
 * "As my device" in the words of the language shown.
 */
export const LANGUAGE_LABELS: readonly Choice<LanguageChoice>[] = [
  { value: 'en', label: 'English', lang: 'en' },
  { value: 'pt', label: 'Português', lang: 'pt' },
  { value: 'fr', label: 'Français', lang: 'fr' },
  { value: 'it', label: 'Italiano', lang: 'it' },
  { value: 'de', label: 'Deutsch', lang: 'de' },
  { value: 'device', label: 'As my device' },
];

export const THEME_LABELS: readonly Choice<ThemeChoice>[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'system', label: 'As the system' },
];

/** The player's settings: the language of the app and its dragon names, the theme and VIP times. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage {
  private readonly store = inject(SettingsStore);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements(
    'ion-list-header',
    'ion-note',
    'ion-radio',
    'ion-radio-group',
    'ion-toggle',
  );
  private readonly deviceLanguages = inject(DEVICE_LANGUAGES);
  protected readonly words = inject(Wording).words;

  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected get languages() {
    return LANGUAGE_LABELS;
  }
  protected get themes() {
    return THEME_LABELS;
  }
  protected get places() {
    return PLACES_CHOICES.map((value) => ({ value, label: this.words().proof.places(value) }));
  }
  protected get placesTitle(): string {
    return this.words().proof.placesSetting;
  }
  protected get placesNote(): string {
    return this.words().proof.placesNote;
  }

  protected get settings() {
    return this.store.settings;
  }

  /** What "As my device" reads names in on this device. */
  protected get deviceLanguage(): string {
    const language = resolveLanguage('device', this.deviceLanguages);
    const label = LANGUAGE_LABELS.find((choice) => choice.value === language)!.label;
    return this.words().format.languageName(language, label);
  }

  protected setLanguage(language: LanguageChoice): Promise<void> {
    return this.store.change({ language });
  }

  protected setTheme(theme: ThemeChoice): Promise<void> {
    return this.store.change({ theme });
  }

  protected setVip(vip: boolean): Promise<void> {
    return this.store.change({ vip });
  }

  protected setPlaces(places: BreedingPlaces): Promise<void> {
    return this.store.change({ places });
  }
}
