/*
 * Draws an editor for each arg of the current story that can be edited. The panel gathers the arg
 * names, resolveControl picks a control for each, and Editor draws it. An edit goes back through
 * story.updateArgs as a patch of one key, and the new value returns as a prop. Number fields hold
 * a draft until it is committed, while the other editors report each change at once.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { InterText, Switch, TextButton, useTheme, type Theme } from '../kit';
import { catalogueMarkers } from './catalogueMarkers';
import type { Addon, AddonPanelProps, ArgType, Control } from './storyTypes';

/** The control of an arg: as its arg type says, else by its value's kind; actions and other values get none. */
export function resolveControl(value: unknown, argType: ArgType | undefined): Control | undefined {
  const declared = argType?.control;
  // This comes before the declared control is used, so an arg type with an action gets no editor
  // even if it also declares a control.
  if (declared === false || argType?.action) return undefined;
  // The short form: "color" stands for { type: "color" }, with no bounds, step or options.
  if (typeof declared === 'string') return { type: declared };
  if (declared) return declared;
  // With nothing declared, the value's type decides. A select or a range can't be found this way
  // and must be declared.
  switch (typeof value) {
    case 'boolean':
      return { type: 'boolean' };
    case 'number':
      return { type: 'number' };
    case 'string':
      return { type: 'text' };
    default:
      return undefined;
  }
}

/**
 * The number variants are listed after the base styles in the arrays, so minWidth 0 overrides 56
 * there and the width of 80 holds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  name: { flexShrink: 1 },
  editor: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  numberEditor: { flexWrap: 'nowrap', flexShrink: 0 },
  input: { minWidth: 56, maxWidth: 200, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, fontSize: 15 },
  numberInput: { width: 80, minWidth: 0 },
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: 1 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, borderWidth: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});

interface EditorProps {
  name: string;
  control: Control;
  value: unknown;
  onChange: (value: unknown) => void;
  theme: Theme;
}

/**
 * Counts the digits after the point in the step's text: 0.05 gives 2, and 1 gives 0.
 */
function decimalsOf(step: number): number {
  return String(step).split('.')[1]?.length ?? 0;
}

/** Within the control's bounds, and rounded to its step's decimals so that 0.25 + 0.05 reads 0.3. */
function clamp(value: number, { min, max, step = 1 }: Control): number {
  // Rounding comes before the bounds, so a bound has the last word. With a step of 200 and a
  // maximum of 5000, 5100 becomes 5000. Without a step, 2.6 becomes 3.
  const rounded = Number(value.toFixed(decimalsOf(step)));
  return Math.min(max ?? Infinity, Math.max(min ?? -Infinity, rounded));
}

function NumberEditor({ name, control, value, onChange, theme }: EditorProps) {
  // A value that isn't a number counts as 0, so the first press of + with a step of 1 asks for 1.
  const current = typeof value === 'number' ? value : 0;
  // Keyed by the value outside, so the draft starts again from each new value.
  const [draft, setDraft] = useState(String(current));
  const step = control.step ?? 1;
  // Runs when editing ends, on submit and on blur, so one edit may commit more than once; the same
  // draft gives the same number each time.
  const commit = (text: string) => {
    const parsed = Number(text);
    // Number("") is 0, so blank text needs its own check, or clearing the field would commit 0.
    // Text that isn't a finite number puts the current value back in the field.
    if (text.trim() !== '' && Number.isFinite(parsed)) onChange(clamp(parsed, control));
    else setDraft(String(current));
  };
  return (
    <View style={[styles.editor, styles.numberEditor]}>
      <TextButton bold onPress={() => onChange(clamp(current - step, control))} touchableProps={{ accessibilityLabel: catalogueMarkers.control(name)('decrease').value }}>
        −
      </TextButton>
      <TextInput
        accessibilityLabel={catalogueMarkers.control(name).value}
        value={draft}
        keyboardType="numeric"
        onChangeText={setDraft}
        onEndEditing={() => commit(draft)}
        onSubmitEditing={() => commit(draft)}
        onBlur={() => commit(draft)}
        style={[styles.input, styles.numberInput, { borderColor: theme.colors.line, color: theme.colors.contrast }]}
      />
      <TextButton bold onPress={() => onChange(clamp(current + step, control))} touchableProps={{ accessibilityLabel: catalogueMarkers.control(name)('increase').value }}>
        +
      </TextButton>
    </View>
  );
}

function Editor(props: EditorProps) {
  const { name, control, value, onChange, theme } = props;
  const label = catalogueMarkers.control(name).value;
  switch (control.type) {
    case 'boolean':
      // Anything but true shows as off, including an arg that has no value yet.
      return <Switch accessibilityLabel={label} value={value === true} onValueChange={onChange} />;
    case 'number':
    case 'range':
      // A step from 600 to 800 changes the key, so the editor is mounted anew with "800" as its
      // draft.
      return <NumberEditor key={String(value)} {...props} />;
    case 'select':
      return (
        <View style={styles.editor}>
          {(control.options ?? []).map((option) => {
            // Strict equality: the number 1 doesn't select the option "1". The options also need
            // distinct texts, since the text serves as key and as part of the label.
            const selected = option === value;
            return (
              <TextButton
                key={String(option)}
                bold={selected}
                onPress={() => onChange(option)}
                style={{ color: selected ? theme.colors.primary : theme.colors['contrast-semi'] }}
                touchableProps={{
                  accessibilityLabel: catalogueMarkers.control(name)(String(option)).value,
                  'aria-selected': selected,
                  style: [styles.chip, { borderColor: selected ? theme.colors.primary : theme.colors.line }],
                }}
              >
                {String(option)}
              </TextButton>
            );
          })}
        </View>
      );
    // Takes text, colour and any other type. A value that isn't a string shows as an empty field,
    // and each keystroke goes straight to the story.
    default:
      return (
        <View style={styles.editor}>
          {control.type === 'color' && <View style={[styles.swatch, { backgroundColor: typeof value === 'string' ? value : 'transparent', borderColor: theme.colors.line }]} />}
          <TextInput
            accessibilityLabel={label}
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            style={[styles.input, { flexGrow: 1, borderColor: theme.colors.line, color: theme.colors.contrast }]}
          />
        </View>
      );
  }
}

function ControlsPanel({ story }: AddonPanelProps) {
  const { theme } = useTheme();
  // Args come first, then names known just from arg types, so an arg without a value can still be
  // edited if its type declares a control.
  const keys = [...new Set([...Object.keys(story.args), ...Object.keys(story.argTypes)])];
  // Args without a control drop out here, such as handlers, whose values are functions.
  const controlled = keys.flatMap((key) => {
    const control = resolveControl(story.args[key], story.argTypes[key]);
    return control ? [{ key, control }] : [];
  });
  // Returning here leaves out the Reset button too, as there is nothing to edit.
  if (controlled.length === 0) {
    return <InterText style={{ color: theme.colors['contrast-semi'] }}>This story has no args to control.</InterText>;
  }
  return (
    <View>
      {controlled.map(({ key, control }) => (
        <View key={key} style={styles.row}>
          <InterText fontWeight="medium" style={[styles.name, { color: theme.colors.contrast }]}>
            {key}
          </InterText>
          <Editor name={key} control={control} value={story.args[key]} onChange={(value) => story.updateArgs({ [key]: value })} theme={theme} />
        </View>
      ))}
      <View style={styles.footer}>
        <TextButton onPress={story.resetArgs} touchableProps={{ accessibilityLabel: catalogueMarkers.resetArgs.value }}>
          Reset
        </TextButton>
      </View>
    </View>
  );
}

export const controlsAddon: Addon = { name: 'controls', title: 'Controls', Panel: ControlsPanel };
