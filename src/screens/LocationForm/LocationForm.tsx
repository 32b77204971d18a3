import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, TextInput, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { backdrops, colors, MAX_FONT_SCALE } from '../../components/theme';
import { textFieldStyle, UNDERLINE_WIDTH } from '../../components/textField';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { newLocationId } from '../../game/ids';
import { joinRoles, parseRoles } from '../../game/roles';
import { MAX_PLAYERS } from '../../game/limits';
import { isIncomplete, keepWithin, nameRoom, NAME_COUNT_FROM, ROLE_COUNT_FROM, roleRoom, dropInvisible } from '../../game/names';
import { type TestId, testIds } from '../../testIds';
import { FOCUS_AS_DRAWN, useWebFieldFocus } from '../../behaviour/screenFocus';

const BACKDROP = { colors: backdrops.places } as const;
const GROWS_BY_HAND = Platform.OS === 'web';
/** What both fields share; both ask for the focus as they appear. */
const FIELD = {
  placeholderTextColor: colors.textMuted,
  maxFontSizeMultiplier: MAX_FONT_SCALE,
  autoCapitalize: 'words',
  autoFocus: FOCUS_AS_DRAWN,
} as const;

interface RoomLeftProps {
  room: number;
  /** Said from this many characters left on. */
  from: number;
  left: 'locationForm.nameLeft' | 'locationForm.roleLeft';
  over: 'locationForm.nameOver' | 'locationForm.roleOver';
  testID: TestId;
}

/** How many characters a field may still take, once it nears its limit; read out as it changes. */
function RoomLeft({ room, from, left, over, testID }: RoomLeftProps) {
  const t = useTranslate();
  const styles = useStyles();
  if (room > from) return null;
  const text = room < 0 ? t(over, -room) : t(left, room);
  return (
    <View accessibilityLiveRegion="polite" style={styles.room}>
      <BaseText testID={testID} preset="caption" style={[styles.roomText, room <= 0 && styles.roomFull]}>
        {text}
      </BaseText>
    </View>
  );
}

export function LocationForm() {
  const t = useTranslate();
  const styles = useStyles();
  const { goBack } = useAppNavigation();
  const id = useRoute<RouteProp<RootStackParamList, 'LocationForm'>>().params?.id;
  const locations = useAppStore.use.locations();
  const addLocation = useAppStore.use.addLocation();
  const editLocation = useAppStore.use.editLocation();
  const headerHeight = useHeaderHeight();
  const nameField = useRef<TextInputInstance>(null);

  // An id that the catalogue lacks opens the form to add.
  const edited = id === undefined ? undefined : locations.find((location) => location.id === id);
  const [name, setName] = useState(() => edited?.key ?? '');
  const [rolesText, setRolesText] = useState(() => (edited ? joinRoles(edited.roles) : ''));
  // Phones grow a text area with its text; the browser's keeps its height unless told.
  const [rolesHeight, setRolesHeight] = useState<number | undefined>(undefined);

  // Both fields ask for the focus as they appear; the name asks last, so typing starts there.
  useEffect(() => {
    if (FOCUS_AS_DRAWN) nameField.current?.focus();
  }, []);
  useWebFieldFocus(nameField);

  const save = () => {
    const roles = parseRoles(rolesText);
    console.log(roles, rolesText);
    // A name or roles that show nothing are as empty as an empty field.
    if (isIncomplete(name, rolesText)) return;
    // Kept as typed, less the characters that show nothing.
    const [key, kept] = [dropInvisible(name), roles.map(dropInvisible)];
    if (edited) {
      editLocation({ id: edited.id, enabled: edited.enabled, key, roles: kept });
    } else {
      addLocation({ id: newLocationId(), key, roles: kept, enabled: true });
    }
    goBack();
  };

  return (
    <Screen backdrop={BACKDROP} keyboardOffset={headerHeight}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BaseText preset="subheading">{t(edited ? 'locationForm.editLocation' : 'locationForm.addLocation')}</BaseText>
        <TextInput
          {...FIELD}
          ref={nameField}
          testID={testIds.locationNameInput}
          style={styles.field}
          value={name}
          onChangeText={(text) => setName((previous) => keepWithin(text, previous, nameRoom))}
          placeholder={t('locationForm.name')}
          accessibilityLabel={t('locationForm.name')}
          autoCorrect
        />
        <RoomLeft
          testID={testIds.locationNameRoom}
          room={nameRoom(name)}
          from={NAME_COUNT_FROM}
          left="locationForm.nameLeft"
          over="locationForm.nameOver"
        />
        <TextInput
          testID={testIds.locationRolesInput}
          style={[styles.field, GROWS_BY_HAND && rolesHeight !== undefined && { height: rolesHeight + UNDERLINE_WIDTH }]}
          onContentSizeChange={GROWS_BY_HAND ? (event) => setRolesHeight(event.nativeEvent.contentSize.height) : undefined}
          {...FIELD}
          value={rolesText}
          onChangeText={(text) => setRolesText((previous) => keepWithin(text, previous, roleRoom))}
          placeholder={t('locationForm.roles', MAX_PLAYERS)}
          accessibilityLabel={t('locationForm.roles', MAX_PLAYERS)}
          multiline
          // The browser's text area would start two lines tall.
          numberOfLines={GROWS_BY_HAND ? 1 : undefined}
        />
        <RoomLeft
          testID={testIds.locationRolesRoom}
          room={roleRoom(rolesText)}
          from={ROLE_COUNT_FROM}
          left="locationForm.roleLeft"
          over="locationForm.roleOver"
        />
      </ScrollView>
      <ActionButton testID={testIds.formSave} title={t('buttons.save')} onPress={save} style={styles.save} />
    </Screen>
  );
}

const useStyles = createStyles((units) => {
  const { spacing } = units;
  return {
    root: { flex: 1 },
    column: { gap: spacing.l, paddingVertical: spacing.m },
    field: { ...textFieldStyle(units) },
    save: { marginTop: spacing.m },
    // Tucked under its field: the column's gap would set it apart.
    room: { marginTop: -spacing.m },
    roomText: { textAlign: 'right' },
    roomFull: { color: colors.danger },
  };
});
