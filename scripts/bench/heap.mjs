/*
 * Plays games in a page of its own and compares the heap after the first game with the heap after
 * the twentieth, as a percentage. Each run takes both readings over one page and one CDP session,
 * so whatever the games leave behind adds up between them. The runs go side by side in the browser
 * already launched, and the median object growth is held against the budget.
 */
import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { BASE, id, median, newPage, playGame, report, RUNS } from './common.mjs';

export const name = 'heap';

/**
 * The heap's objects after a collection, from a heap snapshot. Compiled code is left out: V8
 * adds it as functions get optimised over the first games, which is warm-up and not a leak.
 */
async function heapObjects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  // The chunks are slices of one JSON text, so they parse only once joined.
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  // `nodes` is one flat array of numbers, `fields.length` for each node; the type is an index into
  // `types`.
  for (let i = 0; i < nodes.length; i += fields.length) if (types[nodes[i + typeAt]] !== 'code') bytes += nodes[i + sizeAt];
  return { objects: bytes, used: (await cdp.send('Runtime.getHeapUsage')).usedSize };
}

async function heapGrowth() {
  const { context, page, cdp } = await newPage();
  await page.goto(`${BASE}/`);
  await id(page, testIds.homePlay).waitFor();
  await playGame(page);
  const afterOne = await heapObjects(cdp);
  // Nineteen more make twenty with the game before the baseline.
  for (let i = 0; i < 19; i++) await playGame(page);
  const afterTwenty = await heapObjects(cdp);
  await context.close();
  // From 10 MB to 10.5 MB gives 5; a heap that shrank gives a negative figure.
  const growth = (key) => ((afterTwenty[key] - afterOne[key]) / afterOne[key]) * 100;
  return { objects: growth('objects'), used: growth('used') };
}

export async function measure() {
  const heaps = await Promise.all(Array.from({ length: RUNS }, heapGrowth));
  const growth = median(heaps.map((heap) => heap.objects));
  report('JS heap objects after twenty games against one, after GC', growth, BUDGETS.heapGrowth);
  console.log(`      (the whole heap, compiled code included: ${median(heaps.map((heap) => heap.used)).toFixed(1)} % more)`);
}
