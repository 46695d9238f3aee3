/*
 * Exercises the register directly, without rendering any modal, so what shows up is only its own
 * bookkeeping: shown flags, mount counts and notifications.
 */
import type { LogWriter } from '../../services/logger/Logger';
import { ModalRegister } from './ModalRegister';

function createRegister() {
  const logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { register: new ModalRegister(logger as unknown as LogWriter), logger };
}

describe('ModalRegister', () => {
  it('shows and hides each identifier on its own, telling listeners only of changes', () => {
    const { register } = createRegister();
    register.register('A');
    register.register('B');
    const listener = jest.fn();
    register.subscribe(listener);

    // The repeated show returns early because the flag is already set, so the listener hears one
    // show and one hide: two calls.
    register.setShown('A', true);
    register.setShown('A', true);
    expect([register.isShown('A'), register.isShown('B')]).toEqual([true, false]);
    register.setShown('A', false);
    expect(register.isShown('A')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('warns about a modal shown while none is mounted under its identifier, or mounted twice', () => {
    const { register, logger } = createRegister();
    register.setShown('TERMS_MODAL', true);
    register.register('SHEET');
    register.register('SHEET');
    // The first mount of SHEET finds a count of 0 and stays silent; the second finds 1 and warns.
    expect(logger.warn.mock.calls).toEqual([
      ['Modal is not registered', { id: 'TERMS_MODAL' }],
      ['Modal is registered twice', { id: 'SHEET' }],
    ]);
  });

  it('keeps a flag set before its modal mounts, and drops it when the modal unmounts', () => {
    const { register } = createRegister();
    register.setShown('SHEET', true);
    const unregister = register.register('SHEET');
    expect(register.isShown('SHEET')).toBe(true);
    unregister();
    // The second call stops at the closure's own guard; otherwise it could take away the count of
    // another modal mounted under the same identifier.
    unregister();
    expect(register.isShown('SHEET')).toBe(false);
  });
});
