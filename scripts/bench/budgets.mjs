/**
 * Every budget of the bench, each written once: a figure holds when it is within its bound.
 * The report prints the bound as written here.
 */
export const BUDGETS = {
  firstScreenJs: { atMost: 400, unit: 'KB' },
  coldLoad: { atMost: 1500, unit: 'ms' },
  slowestTap: { atMost: 100, unit: 'ms' },
  slowestStep: { atMost: 100, unit: 'ms' },
  slowestStepOfAnyRun: { atMost: 150, unit: 'ms' },
  // The goal for each step: within twice the floor's.
  stepAgainstFloor: { atMost: 2, unit: '×' },
  heapGrowth: { atMost: 10, unit: '%' },
  locationsAtScale: { atMost: 2, unit: '×' },
  toggle: { below: 50, unit: 'ms' },
  keystroke: { atMost: 100, unit: 'ms' },
  clockDrift: { atMost: 1, unit: 's' },
  lighthouseScore: { atLeast: 95, unit: 'points' },
  lighthouseLcp: { atMost: 2500, unit: 'ms' },
  lighthouseTti: { atMost: 3500, unit: 'ms' },
  lighthouseBytes: { atMost: 400, unit: 'KB' },
};

/** Whether the figure keeps within the budget. */
export function holds(budget, value) {
  if ('atMost' in budget) return value <= budget.atMost;
  if ('below' in budget) return value < budget.below;
  return value >= budget.atLeast;
}

/** The bound as the report prints it: "≤ 400 KB", "< 50 ms", "≤ 2×", "≥ 95". */
export function boundText(budget) {
  const [sign, limit] = 'atMost' in budget ? ['≤', budget.atMost] : 'below' in budget ? ['<', budget.below] : ['≥', budget.atLeast];
  const unit = budget.unit === '×' ? '×' : budget.unit === 'points' ? '' : ` ${budget.unit}`;
  return `${sign} ${limit}${unit}`;
}
