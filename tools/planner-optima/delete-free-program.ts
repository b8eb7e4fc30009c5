import type { StepTask } from '../../src/providers/planner/landmarks';

/**
 * Least cost of a chain of steps to each dragon from the player's (the dearest need of
 * each step), and from each dragon up to the goals (each step needing the one before):
 * a plan that takes step k costs at least its chain below, k, and its chain above.
 */
function chains(task: StepTask, goals: readonly number[]) {
  const { child, pre, cost, start } = task;
  const facts = start + 1;
  const below = new Float64Array(facts).fill(Infinity);
  below[start] = 0;
  for (let grew = true; grew;) {
    grew = false;
    for (let k = 0; k < child.length; k++) {
      const b = pre[2 * k + 1];
      const value = Math.max(below[pre[2 * k]], b >= 0 ? below[b] : 0) + cost[k];
      if (value < below[child[k]]) {
        below[child[k]] = value;
        grew = true;
      }
    }
  }
  const above = new Float64Array(facts).fill(Infinity);
  for (const g of goals) above[g] = 0;
  for (let grew = true; grew;) {
    grew = false;
    for (let k = 0; k < child.length; k++) {
      const value = above[child[k]] + cost[k];
      for (const p of [pre[2 * k], pre[2 * k + 1]]) {
        if (p >= 0 && value < above[p]) {
          above[p] = value;
          grew = true;
        }
      }
    }
  }
  return { below, above };
}

/**
 * The cheapest plan for the task's goals as an integer program with time labels, in
 * HiGHS's LP text: x_k takes step k, y_f breeds dragon f, t_f orders them. Each goal is
 * bred; a dragon bred has a step taken to it; a step taken has what it needs bred, each
 * earlier than its child. Steps that no plan of at most `upper` can hold are left out.
 * Nothing of the planner's search, landmarks or hitting sets: an independent check.
 */
export function deleteFreeProgram(task: StepTask, goals: readonly number[], upper: number): string {
  const { child, pre, cost, start } = task;
  const { below, above } = chains(task, goals);
  const steps = [...child.keys()].filter((k) => {
    const b = pre[2 * k + 1];
    const under = Math.max(below[pre[2 * k]], b >= 0 ? below[b] : 0);
    return under + cost[k] + above[child[k]] <= upper;
  });
  const facts = new Set<number>(goals);
  for (const k of steps) {
    facts.add(child[k]);
    for (const p of [pre[2 * k], pre[2 * k + 1]]) if (p >= 0 && p !== start) facts.add(p);
  }
  const big = facts.size + 1;
  const objective = steps.map((k) => `${cost[k]} x${k}`);
  const lines = ['Minimize', ` obj: ${objective.join(' + ')}`, 'Subject To'];
  for (const g of new Set(goals)) lines.push(` g${g}: y${g} = 1`);
  const achievers = new Map<number, number[]>();
  for (const k of steps) {
    achievers.set(child[k], [...(achievers.get(child[k]) ?? []), k]);
    for (const p of [pre[2 * k], pre[2 * k + 1]]) {
      if (p < 0 || p === start) continue;
      lines.push(` n${k}_${p}: x${k} - y${p} <= 0`);
      lines.push(` o${k}_${p}: t${p} - t${child[k]} + ${big} x${k} <= ${big - 1}`);
    }
  }
  for (const f of facts) {
    // One step to each dragon bred: a cheapest plan never needs two.
    lines.push(` a${f}: y${f}${(achievers.get(f) ?? []).map((k) => ` - x${k}`).join('')} = 0`);
  }
  lines.push('Bounds', ...[...facts].map((f) => ` 0 <= t${f} <= ${big}`));
  lines.push('Binary', ...steps.map((k) => ` x${k}`), ...[...facts].map((f) => ` y${f}`));
  lines.push('End', '');
  return lines.join('\n');
}
