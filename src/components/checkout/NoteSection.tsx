/*
 * Keeps the note twice: in local state, which drives the field, and in `restaurantStore.note` for
 * code outside the component. Each edit writes the same cut text to both, so they stay equal.
 * Nothing flows back from the store to the field.
 */
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/common';
import { restaurantStore } from '@/store';
import { Colors } from '@/theme';

export interface NoteSectionProps {
  /** The longest note; 500 unless told. */
  maxSymbols?: number;
}

function writeNote(text: string): void {
  runInAction(() => {
    restaurantStore.note = text;
  });
}

/** The note that goes with the order; every checkout starts without one. */
export function NoteSection({ maxSymbols = 500 }: NoteSectionProps) {
  const [text, setText] = useState('');

  // Runs once per mount. Without it, a note left by an earlier visit would stay in the store while
  // the field shows empty. There is no cleanup, so leaving the screen keeps the note.
  useEffect(() => writeNote(''), []);

  const onChangeText = useCallback(
    (value: string) => {
      // Cuts again in code, besides the field's `maxLength`, before either copy is written. With a
      // limit of 5, "no onion" is kept as "no on".
      const kept = value.slice(0, maxSymbols);
      setText(kept);
      writeNote(kept);
    },
    [maxSymbols],
  );

  return (
    <View style={styles.section}>
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        Note
      </Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="Note"
          value={text}
          onChangeText={onChangeText}
          multiline
          maxLength={maxSymbols}
          textAlignVertical="top"
          placeholder="Have notes for the restaurant? Add them here and we'll let them know"
          placeholderTextColor="NEUTRAL_02"
          selectionColor={Colors.NEUTRAL_3}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { fontSize: 18 },
  box: {
    marginTop: 14,
    height: 126,
    borderWidth: 0.6,
    borderColor: Colors.NEUTRAL_3,
    borderRadius: 8,
    padding: 16,
  },
  input: { flex: 1, fontSize: 14, padding: 0 },
});
