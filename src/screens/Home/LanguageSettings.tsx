import { useState } from 'react';

import { IconButton } from '../../components/IconButton';
import { LanguageIcon } from '../../components/icons';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { languages, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';

/** The language picture and its menu of the languages, each in its own name. */
export function LanguageSettings() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const setLanguage = useAppStore.use.setLanguage();

  return (
    <>
      <IconButton testID={testIds.languageButton} accessibilityLabel={t('a11y.language')} onPress={() => setOpen(true)}>
        <LanguageIcon />
      </IconButton>
      <MenuLayer open={open} onClose={() => setOpen(false)} closeTestID={testIds.languageClose} label={t('a11y.languageMenu')}>
        {languages.map((language) => (
          <MenuEntry
            key={language.id}
            testID={testIds.languageOption(language.id)}
            label={language.label}
            platformSound
            onPress={() => {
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
