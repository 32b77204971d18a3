import { memo } from 'react';

import MapPicture from '../drawings/map.svg';

// The map, on Configuration's locations button and over the round's places.
export const drawings = {
  map: memo(MapPicture),
};
