import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LanguageIcon } from '../../components/icons';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { HIT_SLOP, PRESSED_OPACITY } from '../../components/theme';
import { languages } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';

/** The language picture and its menu of the six languages, each in its own name. */
export function LanguageSettings() {
  const [open, setOpen] = useState(false);
  const playSound = useAppStore.use.playSound();
  const setLanguage = useAppStore.use.setLanguage();

  return (
    <>
      <Pressable
        testID="language-button"
        accessibilityRole="button"
        android_disableSound
        hitSlop={HIT_SLOP}
        onPress={() => {
          playSound(SoundFile.Secondary);
          setOpen(true);
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LanguageIcon />
      </Pressable>
      <MenuLayer open={open} onClose={() => setOpen(false)} closeTestID="language-close">
        {languages.map((language) => (
          <MenuEntry
            key={language.id}
            testID={`language-option-${language.id}`}
            label={language.label}
            platformSound
            onPress={() => {
              playSound(SoundFile.Primary);
              // Also the language in use: choosing it again rebuilds the catalogue.
              setLanguage(language.id);
              setOpen(false);
            }}
          />
        ))}
      </MenuLayer>
    </>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
