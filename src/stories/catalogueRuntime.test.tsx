/*
 * Tests the catalogue runtime with one story, set up at all three levels: catalogue, group and
 * story. Each test builds a fresh runtime, so nothing registered in one reaches another. The
 * action log is shared by the module, though, and is cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { actionsFromArgTypes, inferActionsFromArgNames } from './actionsAddon';
import { actionLog, clearActionLog } from './actionLog';
import { createCatalogueRuntime } from './catalogueRuntime';
import { storyContext } from './storyContext';
import { storyGroup, type Decorator, type Story, type StoryContext } from './storyTypes';

interface GreetingArgs {
  name: string;
  loud: boolean;
  onGreet?: () => void;
  onWave?: () => void;
}

/**
 * Marks a decorator's place in the tree with a testID, which the order test reads back.
 */
function wrap(label: string): Decorator {
  return function Wrapped(Story: ComponentType) {
    return (
      <View testID={label}>
        <Story />
      </View>
    );
  };
}

const Greeting: Story<GreetingArgs> = ({ name, loud }) => <Text>{loud ? `HELLO ${name.toUpperCase()}` : `hello ${name}`}</Text>;
// Sets just one arg, so the test can see "loud" come from the story and "name" from the group.
Greeting.args = { loud: true };
Greeting.decorators = [wrap('story')];

/**
 * Registers in the order that the real configuration uses, with the enhancers last before
 * configure.
 */
function configured() {
  const runtime = createCatalogueRuntime();
  runtime.addDecorator(wrap('catalogue'));
  runtime.addParameters({ notes: 'catalogue notes' });
  runtime.addArgsEnhancer(actionsFromArgTypes);
  runtime.addArgsEnhancer(inferActionsFromArgNames);
  runtime.configure([
    storyGroup<GreetingArgs>({
      title: 'Greeting card',
      component: Text,
      decorators: [wrap('group')],
      args: { name: 'Ada', loud: false },
      argTypes: { onGreet: { action: 'greeted' }, onWave: {} },
      parameters: { notes: 'group notes' },
      stories: { GreetingWithControls: Greeting },
    }),
  ]);
  return runtime;
}

describe('createCatalogueRuntime', () => {
  beforeEach(clearActionLog);

  it('merges a story over its group and the catalogue, and names it by its export', () => {
    const [entry] = configured().entries;
    expect(entry).toMatchObject({
      id: 'greeting-card--greeting-with-controls',
      title: 'Greeting card',
      name: 'Greeting With Controls',
      initialArgs: { name: 'Ada', loud: true },
      parameters: { notes: 'group notes' },
    });
  });

  it('turns arg types into actions, named by the type or else by the arg', () => {
    const { initialArgs } = configured().entries[0];
    // onGreet is called first, yet it is expected second, because the log puts the newest call at
    // the front.
    (initialArgs.onGreet as () => void)();
    (initialArgs.onWave as (value: number) => void)(3);
    expect(actionLog.get().map(({ name, arg, args }) => [name, arg, args])).toEqual([
      ['onWave', 'onWave', [3]],
      ['greeted', 'onGreet', []],
    ]);
  });

  it('draws the story inside its own decorators, then the group’s, then the catalogue’s', () => {
    const [entry] = configured().entries;
    // The cast leaves out the rest of the context: the story and these decorators use nothing but
    // the args.
    const context = { args: entry.initialArgs } as StoryContext;
    render(
      <storyContext.Provider value={context}>
        <entry.Component />
      </storyContext.Provider>,
    );
    const labels: string[] = [];
    // Climbs from the text to the root, so the labels are collected from the inside out.
    for (let node = screen.getByText('HELLO ADA').parent; node; node = node.parent) {
      // A string type marks a host element. The View component around it carries the same testID,
      // and counting both would double each label.
      if (typeof node.type === 'string' && typeof node.props.testID === 'string') labels.push(node.props.testID);
    }
    expect(labels).toEqual(['story', 'group', 'catalogue']);
  });
});
