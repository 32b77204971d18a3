import { createContext, useContext } from 'react';

import type { SoundFile } from '../assets/sounds';

/** How a press makes itself heard; the app gives its sound player, tests a recorder. */
export type PlaySound = (sound: SoundFile) => void;

const PressSound = createContext<PlaySound>(() => undefined);

export const PressSoundProvider = PressSound.Provider;
export const usePressSound = (): PlaySound => useContext(PressSound);
