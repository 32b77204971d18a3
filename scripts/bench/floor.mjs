// The floor: the smallest app on the same toolchain (bench/floor), measured turn about with the
// app. A busy machine slows both alike, so a ratio to it holds from hour to hour.
import { spawn } from 'node:child_process';

import { FLOOR_BASE, FLOOR_DIR, id, newPage } from './common.mjs';
import { step } from './step.mjs';

/** The floor's first screen's control, and the one it opens. */
export const FLOOR = { base: FLOOR_BASE, first: 'floor-next', next: 'floor-back' };

/** The floor, exported with the app's own expo and metro and the same options as the app's build. */
export function buildFloor() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: FLOOR_DIR, env, stdio: 'ignore' });
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`the floor's build failed (exit ${code})`))));
  });
}

/** The floor's two steps at CPU 4×, a few times over: to its second screen and back. */
export async function floorSteps(rounds = 5) {
  const { context, page } = await newPage({ cpu: 4, base: FLOOR_BASE });
  await page.goto(`${FLOOR_BASE}/`);
  await id(page, FLOOR.first).waitFor();
  await page.waitForTimeout(3000);
  const forward = [];
  const back = [];
  for (let round = 0; round < rounds; round++) {
    forward.push(await step(page, FLOOR.first, FLOOR.next));
    back.push(await step(page, FLOOR.next, FLOOR.first));
  }
  await context.close();
  return { forward, back };
}
