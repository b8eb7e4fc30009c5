import { Component, type OnInit } from '@angular/core';

import { foodHint, levelHint } from './food-hints';
import { FOOD_PER_LEVEL, MAX_LEVEL, raiseDragon } from './food-levels';

/** What a numeric field holds: a number, or text or null once the user has typed. */
export type Entered = number | string | null | undefined;

/** The entered value as a number; null for an empty field or text that is no number. */
function enteredNumber(value: Entered): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

// Grouped by thousands; rounding away float noise from fractional entries (0.1 + 0.2),
// and spelling out huge amounts instead of switching to "1e+21".
const AMOUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 6 });

@Component({
  selector: 'page-food',
  templateUrl: './food.page.html',
  styleUrl: './food.page.scss',
  standalone: false,
})
export class FoodPage implements OnInit {
  readonly MAX_LEVEL = MAX_LEVEL;
  readonly foodPerLevel = FOOD_PER_LEVEL;

  dragonLevel: Entered = 1;
  food: Entered = 1000;
  cLevel = 0;
  /** Null when the food field was empty: the amount as entered is then nothing. */
  cFood: number | null = 1000;

  ngOnInit(): void {
    this.calculatorFood();
  }

  calculatorFood(): void {
    const food = enteredNumber(this.food);
    const raising = raiseDragon(enteredNumber(this.dragonLevel) ?? 0, food ?? 0);
    if (!raising) return;
    this.cLevel = raising.level;
    this.cFood = food === null ? null : raising.foodLeft;
  }

  protected get levelHint(): string | undefined {
    return levelHint(enteredNumber(this.dragonLevel));
  }

  protected get foodHint(): string | undefined {
    return foodHint(enteredNumber(this.food));
  }

  protected shown(value: number | null): string {
    return value === null ? '' : AMOUNT.format(value);
  }
}
