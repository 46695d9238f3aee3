/*
 * Gives stories handlers that record their calls, and lists those calls in a panel. The two
 * enhancers run while the catalogue builds a story's initial args and return just the args they
 * add. The actions they make write to the shared actionLog, which the panel reads and can clear.
 */
import { StyleSheet, View } from 'react-native';

import { InterText, TextButton, useTheme } from '../kit';
import { useAtomValue } from '../rx';
import { action, actionLog, clearActionLog } from './actionLog';
import { catalogueMarkers } from './catalogueMarkers';
import { describeValue } from './describeValue';
import type { Addon, ArgsEnhancer } from './storyTypes';

/** Args whose arg type names an action become that action. */
export const actionsFromArgTypes: ArgsEnhancer = ({ args, argTypes }) => {
  const added: Record<string, unknown> = {};
  for (const [key, argType] of Object.entries(argTypes)) {
    // The key goes along as the second argument, so the panel can print the arg beside the
    // action's name: "greeted" with "onGreet()" under it.
    if (argType?.action && args[key] === undefined) added[key] = action(argType.action, key);
  }
  return added;
};

/**
 * The capital after "on" is required: "onPress" matches, while "once" and "online" don't.
 */
const HANDLER_NAME = /^on[A-Z]/;

/** Args named like handlers ("onPress") that nothing fills become actions of their own name. */
export const inferActionsFromArgNames: ArgsEnhancer = ({ args, argTypes }) => {
  const added: Record<string, unknown> = {};
  // A name may come from an arg type or from an arg; the set handles a name found in both once.
  for (const key of new Set([...Object.keys(argTypes), ...Object.keys(args)])) {
    if (HANDLER_NAME.test(key) && args[key] === undefined) added[key] = action(key, key);
  }
  return added;
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  entry: { paddingVertical: 6, borderBottomWidth: 1 },
});

function ActionsPanel() {
  const { theme } = useTheme();
  // Reading the log through the atom redraws the panel after each recorded call. A call of onWave
  // with 3 is listed as "onWave(3)".
  const entries = useAtomValue(actionLog);
  const textColor = { color: theme.colors.contrast };
  const semiColor = { color: theme.colors['contrast-semi'] };
  return (
    <View>
      <View style={styles.header}>
        <InterText style={semiColor}>{entries.length === 0 ? 'No calls yet' : `${entries.length} ${entries.length === 1 ? 'call' : 'calls'}, newest first`}</InterText>
        <TextButton onPress={clearActionLog} touchableProps={{ accessibilityLabel: catalogueMarkers.actionsClear.value }}>
          Clear
        </TextButton>
      </View>
      <View accessibilityLabel={catalogueMarkers.actions.value}>
        {entries.map((entry) => (
          <View key={entry.id} style={[styles.entry, { borderBottomColor: theme.colors.line }]}>
            <InterText fontWeight="semiBold" style={textColor}>
              {entry.name}
            </InterText>
            <InterText style={semiColor}>{`${entry.arg ?? ''}(${entry.args.map(describeValue).join(', ')})`}</InterText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const actionsAddon: Addon = { name: 'actions', title: 'Actions', Panel: ActionsPanel };
