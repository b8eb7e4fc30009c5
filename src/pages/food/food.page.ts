import { Component, ElementRef, inject, type OnInit } from '@angular/core';

import type { FoodAddress } from './food.address';
import { AddressBar } from '../../navigation/address-bar';

import { defineIonicElements } from '../../ionic/ionic-elements';

import { foodHint, levelHint, targetHint } from './food-hints';
import { FOOD_PER_LEVEL, foodBetween, MAX_LEVEL, raiseDragon } from './food-levels';
import { Wording } from '../../providers/wording/wording';

/** What a numeric field holds: a number, or text or null once the user has typed. */
export type Entered = number | string | null | undefined;

/** The entered value as a number; null for an empty field or text that is no number. */
function enteredNumber(value: Entered): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

@Component({
  selector: 'page-food',
  templateUrl: './food.page.html',
  styleUrl: './food.page.scss',
  standalone: false,
})
export class FoodPage implements OnInit {
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  protected readonly words = inject(Wording).words;

  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  get MAX_LEVEL() {
    return MAX_LEVEL;
  }
  get foodPerLevel() {
    return FOOD_PER_LEVEL;
  }

  dragonLevel: Entered = 1;
  food: Entered = 1000;
  cLevel = 0;
  /** Null when the food field was empty: the amount as entered is then nothing. */
  cFood: number | null = 1000;
  /** The level to reach; its answer follows the fields as they are typed. */
  targetLevel: Entered = null;

  constructor() {
    void defineIonicElements('ion-input', 'ion-button');
  }

  ngOnInit(): void {
    this.calculatorFood();
  }

  calculatorFood(): void {
    const food = enteredNumber(this.food);
    const raising = raiseDragon(enteredNumber(this.dragonLevel) ?? 0, food ?? 0);
    this.addressBar.show(this.screen, this.address());
    if (!raising) return;
    this.cLevel = raising.level;
    this.cFood = food === null ? null : raising.foodLeft;
  }

  /** The two fields as a link carries them: whole numbers only. */
  address(): FoodAddress {
    const whole = (value: Entered) => {
      const number = enteredNumber(value);
      return number !== null && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
    };
    const level = whole(this.dragonLevel);
    const food = whole(this.food);
    return {
      screen: 'food',
      ...(level !== undefined && level <= MAX_LEVEL && { level }),
      ...(food !== undefined && { food }),
    };
  }

  protected get levelHint(): string | undefined {
    return levelHint(enteredNumber(this.dragonLevel), this.words());
  }

  protected get foodHint(): string | undefined {
    return foodHint(enteredNumber(this.food), this.words());
  }

  /** The current level as the calculation reads it: an empty field is level 0. */
  private get currentLevel(): number {
    return enteredNumber(this.dragonLevel) ?? 0;
  }

  protected get targetHint(): string | undefined {
    return targetHint(this.currentLevel, enteredNumber(this.targetLevel), this.words());
  }

  /** The food from the current level to the target, and what the entered food lacks of it. */
  protected get toTarget(): { needed: number; missing: number } | undefined {
    const target = enteredNumber(this.targetLevel);
    const needed = target === null ? undefined : foodBetween(this.currentLevel, target);
    if (needed === undefined) return undefined;
    const have = Math.max(0, enteredNumber(this.food) ?? 0);
    return { needed, missing: Math.max(0, needed - have) };
  }

  protected shown(value: number | null): string {
    return value === null ? '' : this.words().format.number(value);
  }

  /** A numeric field's entry as its number, null once emptied (NaN for no number). */
  protected typed(event: Event): Entered {
    const value = (event.target as HTMLIonInputElement).value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
