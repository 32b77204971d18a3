import { memo } from 'react';

import BgLocations from '../images/backgrounds/bg-locations.svg';

// Locations'.
export const backgrounds = {
  locations: memo(BgLocations),
};
