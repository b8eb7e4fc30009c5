import type { Type } from '@angular/core';

import { dragonName, type NameLanguage } from '../providers/helper/catalogue/dragon-name';
import type { KeyedDragon } from '../providers/helper/catalogue/dragon-row';
import { en, type Words } from '../wording/en';
import { screenOfComponent } from './screens';

export const APP_NAME = en.app.name;

/**
 * The browser's title for the screen on top of the stack, "<screen> · Vellomire Club":
 * a screen's menu title, or the dragon's name, in the language names are read in, on its
 * detail screen.
 */
export function documentTitle(
  component: Type<unknown> | undefined,
  params?: object,
  language: NameLanguage = 'en',
  words: Words = en,
): string {
  const screen = screenName(component, params, language, words);
  return screen ? `${screen} · ${words.app.name}` : words.app.name;
}

function screenName(
  component: Type<unknown> | undefined,
  params: object | undefined,
  language: NameLanguage,
  words: Words,
): string | undefined {
  const screen = screenOfComponent(component);
  if (screen?.name === 'DragonPage') {
    const dragon = (params as { dragon?: Partial<KeyedDragon> } | undefined)?.dragon;
    return (dragon && dragonName(dragon, 'title', language)) || words.app.dragon;
  }
  const entry = screen?.menu ?? screen?.foot;
  return entry && words.menu[entry.text];
}
