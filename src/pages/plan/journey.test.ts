/*
 * Checks what the player is told after getting a dragon, and which wanted dragons each step of a
 * plan serves. Both work on lists of steps built by one helper; child, parents and owned are what
 * tell the steps apart.
 */
import type { PlanStep } from '../../providers/planner/plan';
import { gotItNote } from './got-it';
import { stepTargets } from './step-targets';

const step = (child: string, parents: [string, string], owned: [boolean, boolean]): PlanStep => ({
  child,
  parents,
  owned,
  odds: '50.00',
  chance: 0.5,
  time: { breeding: 60, hatching: 60, total: 120 },
  generation: 1,
});

describe('gotItNote', () => {
  const ash = step('ash', ['fire', 'plant'], [true, true]);
  // A missing second copy goes first: the first case drops from 6 steps to 2, yet the note is
  // about the copy and not "4 steps done". Otherwise the difference counts, so 3 to 1 gives 2.
  it.each([
    {
      name: 'a pair of the dragon got with itself still needs its second copy',
      after: [ash, step('sunflower', ['ash', 'ash'], [true, false])],
      before: 6,
      note: 'You have 1 Ash; this plan pairs two. Breed one more.',
    },
    {
      name: 'the steps no longer needed are told',
      after: [ash],
      before: 3,
      note: '2 steps done',
    },
    { name: 'one step', after: [ash], before: 2, note: '1 step done' },
    {
      name: 'a pair of two copies the player has needs nothing more',
      after: [step('sunflower', ['ash', 'ash'], [true, true])],
      before: 1,
      note: undefined,
    },
  ])('$name', ({ after, before, note }) => {
    expect(gotItNote({ code: 'ash', count: 1, before, after }, 'Ash')).toBe(note);
  });
});

describe('stepTargets', () => {
  it('names the targets each step serves, a shared step both, in the order asked', () => {
    const steps = [
      step('ash', ['fire', 'plant'], [true, true]),
      step('mist', ['void', 'water'], [true, true]),
      step('sunflower', ['ash', 'ash'], [false, true]),
      step('siren', ['mist', 'sunflower'], [false, false]),
      step('smoke', ['fire', 'ash'], [true, false]),
    ];
    // Ash serves both: smoke needs it directly, siren through sunflower, whose first ash is not
    // owned.
    expect(stepTargets(steps, ['smoke', 'siren'])).toEqual([
      ['smoke', 'siren'],
      ['siren'],
      ['siren'],
      ['siren'],
      ['smoke'],
    ]);
  });
});
