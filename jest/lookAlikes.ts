// The app loads the look-alike table before any screen past Home; the tests call its users directly.
import { loadLookAlikes } from '../src/game/lookAlike';

beforeAll(() => loadLookAlikes());
