import type { TestId } from '../src/testIds';

/** An id for a part drawn alone in a test: the app's own ids are in `testIds`. */
export const componentId = (name: string) => name as TestId;
