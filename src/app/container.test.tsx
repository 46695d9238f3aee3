/*
 * Checks how the container resolves services, how `useInjection` reads from it and how `createEnv`
 * filters its input. `Clock` and `Greeter` are bound by no module, so they exercise automatic
 * binding, while `Probe` and `renderWith` carry a value resolved inside a component back out to
 * the test.
 */
import { render } from '@testing-library/react-native';
import { ContainerModule, inject, injectable } from 'inversify';
import { Text } from 'react-native';

import { createContainer } from './container';
import { ContainerProvider } from '../di/containerContext';
import { createEnv } from '../config/env';
import { AIRTABLE_API_KEY, ELK_URL, ELK_WRITE_CONSOLE } from '../config/tokens';
import { useInjection } from '../di/useInjection';

@injectable()
class Clock {
  now() {
    return 42;
  }
}

@injectable()
class Greeter {
  constructor(
    readonly clock: Clock,
    @inject(ELK_URL) readonly url: string | undefined,
  ) {}
}

function Probe({ id, onValue }: { id: Parameters<typeof useInjection>[0]; onValue: (v: unknown) => void }) {
  onValue(useInjection(id));
  return <Text>ok</Text>;
}

/**
 * Rendering is synchronous, so `value` is already set when it is returned. Without a container the
 * probe is rendered bare, which is how the missing provider is tested.
 */
function renderWith(container: ReturnType<typeof createContainer> | undefined, id: Parameters<typeof useInjection>[0]) {
  let value: unknown;
  const probe = <Probe id={id} onValue={(v) => (value = v)} />;
  render(container ? <ContainerProvider container={container}>{probe}</ContainerProvider> : probe);
  return value;
}

describe('container', () => {
  it('builds each injectable class once, for hooks and constructors alike', () => {
    const container = createContainer();
    const greeter = container.get(Greeter);
    expect(renderWith(container, Greeter)).toBe(greeter);
    expect(renderWith(container, Clock)).toBe(greeter.clock);
    expect(container.get(Clock)).toBe(greeter.clock);
  });

  it('loads modules in order, later bindings seeing earlier ones', () => {
    const order: string[] = [];
    const first = new ContainerModule(({ bind }) => {
      order.push('first');
      bind(ELK_URL).toConstantValue('http://first');
    });
    // `rebindSync` replaces the first binding. A second plain `bind` would leave two for one
    // token, and resolving a single value would then be ambiguous.
    const second = new ContainerModule(({ rebindSync }) => {
      order.push('second');
      rebindSync(ELK_URL).toConstantValue('http://second');
    });
    // The given modules stand in place of the app's own, so `ELK_URL` has no other binding here.
    const container = createContainer([first, second]);
    expect(order).toEqual(['first', 'second']);
    expect(container.get(Greeter).url).toBe('http://second');
  });

  it('binds a build setting the build lacks, handing its reader no value', () => {
    const container = createContainer();
    // Being bound matters even with no value: resolving an unbound token throws, so `Greeter`
    // could not be built at all.
    expect(container.isBound(AIRTABLE_API_KEY)).toBe(true);
    expect(container.get(AIRTABLE_API_KEY)).toBeUndefined();
    expect(container.get(Greeter).url).toBeUndefined();
  });
});

describe('useInjection', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('fails outside any provider', () => {
    expect(() => renderWith(undefined, Clock)).toThrow('No runtime container provided');
  });

  it('fails on a value that counts as false, naming the token', () => {
    // The app's logger module binds this token to `false`, so it is found, yet the hook still
    // refuses it.
    expect(() => renderWith(createContainer(), ELK_WRITE_CONSOLE)).toThrow(
      'No dependency resolved: Symbol(ELK_WRITE_CONSOLE)',
    );
  });
});

describe('createEnv', () => {
  it('keeps only the known keys that hold text', () => {
    // The empty text, the number and the unknown key are each dropped, which leaves one entry of
    // four.
    expect(createEnv({ AIRTABLE_BASE_ID: 'app1', ELK_URL_PROD: '', AMPLITUDE_SECRET: 5, OTHER: 'x' })).toEqual({
      AIRTABLE_BASE_ID: 'app1',
    });
    expect(createEnv(undefined)).toEqual({});
  });
});
