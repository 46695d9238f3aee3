/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestContainer } from '../../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../../test/render';
import { TIME_ZONES, useTimeZone } from '../../../../../test/timeZones';
import { NotificationsService } from '../../../../services/notifications/NotificationsService';
import { pickedTime, pickerStartValue } from './pickerTime';
import { NotificationsPreferencesScreen } from './NotificationsPreferencesScreen';
import type { TimePickerProps } from './TimePickerTypes';

// The picker answers with the moment it opened at plus the minutes its test button names.
jest.mock('./TimePicker', () => ({
  // The factory loads react-native itself, since jest hoists the mock above the imports. The start
  // text is not padded, so 8:05 reads "8:5".
  TimePicker: ({ visible, value, onConfirm, onCancel }: TimePickerProps) => {
    const { Pressable, Text: T } = jest.requireActual('react-native');
    if (!visible) return null;
    return (
      <>
        <T testID="picker-start">{`${value.getHours()}:${value.getMinutes()}`}</T>
        <Pressable onPress={() => onConfirm(value)}><T>same time</T></Pressable>
        <Pressable onPress={() => onConfirm(new Date(value.getTime() + 90 * 60_000))}><T>later</T></Pressable>
        <Pressable onPress={onCancel}><T>cancel</T></Pressable>
      </>
    );
  },
}));

/**
 * The storage key of the preferences record, used to seed it and to read back what was written.
 */
const STORED = 'NOTIFICATIONS';

/**
 * Renders the screen over real preferences with a storage of its own. The order matters: storage
 * is cleared and seeded before the container is created, so the service finds the seed when it
 * initiates. Without an argument the storage stays empty, and storedRecord gives null until
 * something is written.
 */
async function renderScreen(stored?: unknown) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(STORED, JSON.stringify(stored));
  const { container, events } = createTestContainer();
  const preferences$ = container.get(NotificationsService).preferences$;
  // Awaited before rendering, so that the assertions start from the seeded settings.
  await preferences$.initiation();
  renderWithProviders(
    <NavigationContainer>
      <NotificationsPreferencesScreen />
    </NavigationContainer>,
    { container },
  );
  await screen.findByText('Get reminders');
  const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(STORED)) ?? 'null');
  return { preferences$, events, storedRecord };
}

/**
 * A full record at 8:00 with all seven days on unless given otherwise; days run from Monday at
 * index 0 to Sunday at index 6.
 */
const motivations = (enabled: boolean, days = [true, true, true, true, true, true, true]) => ({
  motivations: { userDefined: true, enabled, time: { hours: 8, minutes: 0 }, days },
});

describe('NotificationsPreferencesScreen', () => {
  it('with reminders off keeps the switch usable and the time and days still; switching on frees them', async () => {
    const { preferences$ } = await renderScreen(motivations(false));
    fireEvent.press(screen.getByText('Reminders time'));
    expect(screen.queryByTestId('picker-start')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mo'));
    // The press on a disabled day left Monday on. After the switch is turned on, the same press
    // turns it off.
    expect(preferences$.get().motivations.days[0]).toBe(true);

    fireEvent.press(screen.getByLabelText('Get reminders'));
    expect(preferences$.get().motivations.enabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Mo'));
    expect(preferences$.get().motivations.days[0]).toBe(false);
    fireEvent.press(screen.getByText('Reminders time'));
    expect(screen.getByTestId('picker-start')).toBeTruthy();
  });

  it('stores a picked time, shows it at once, and writes nothing for the stored time or a cancel', async () => {
    const { storedRecord } = await renderScreen(motivations(true));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Seeding in renderScreen already called setItem, so the count is reset to cover only the
    // picker's answers.
    setItem.mockClear();
    fireEvent.press(screen.getByText('Reminders time'));
    fireEvent.press(screen.getByText('same time'));
    fireEvent.press(screen.getByText('Reminders time'));
    fireEvent.press(screen.getByText('cancel'));
    // Lets queued promise callbacks run, so that a write started by the presses would be seen by
    // the check below.
    await act(() => Promise.resolve());
    expect(setItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reminders time'));
    fireEvent.press(screen.getByText('later'));
    // 8:00 plus 90 minutes is 9:30. The text is checked without waiting, while the stored record
    // is awaited because storage is asynchronous.
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    await waitFor(async () => expect((await storedRecord()).motivations.time).toEqual({ hours: 9, minutes: 30 }));
  });

  it('with nothing stored keeps the first change as the user made it', async () => {
    const { storedRecord } = await renderScreen();
    fireEvent.press(screen.getByLabelText('Su'));
    // The whole record is compared, so this also fixes the starting values used when nothing is
    // stored: reminders on, 8:00, all days on. Only Sunday, index 6, differs after the press.
    await waitFor(async () => expect(await storedRecord()).toMatchObject(motivations(true, [true, true, true, true, true, true, false])));
    expect(screen.getByLabelText('Su').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByLabelText('Mo'));
    // Both Monday and Sunday are off, so the second change was built on the first and not on the
    // starting values.
    await waitFor(async () => expect((await storedRecord()).motivations.days).toEqual([false, true, true, true, true, true, false]));
  });

  it('logs its page event on focus and nothing for the rows', async () => {
    const { events } = await renderScreen(motivations(true));
    fireEvent.press(screen.getByLabelText('Tu'));
    fireEvent.press(screen.getByLabelText('Get reminders'));
    await act(() => Promise.resolve());
    // Only names with the [App] prefix are compared; the one page event remains, and the two
    // presses add none.
    expect(events.map((event) => event.name).filter((name) => name.startsWith('[App]'))).toEqual(['[App] Page | Notifications preferences']);
  });
});

describe.each(TIME_ZONES)('the reminders time in %s', (zone) => {
  useTimeZone(zone);

  it('opens the picker at the stored local time on any day, summer or winter, and reads it back', () => {
    // Months count from 0, so these are noon on 15 January and 15 July. In a zone with daylight
    // saving the two days have different offsets, and the stored hour must come out the same on
    // both.
    for (const today of [new Date(2026, 0, 15, 12), new Date(2026, 6, 15, 12)]) {
      const start = pickerStartValue({ hours: 8, minutes: 5 }, today);
      // The day of the month is checked too, so a start value that slipped to a neighbouring date
      // would fail.
      expect([start.getHours(), start.getMinutes(), start.getDate()]).toEqual([8, 5, 15]);
      expect(pickedTime(start)).toEqual({ hours: 8, minutes: 5 });
    }
  });

  it('reads the same 12-hour time whatever the zone', async () => {
    // Hour 0 is the edge case of a 12-hour clock: five past midnight must read 12:05 AM, not
    // 00:05.
    await renderScreen({ motivations: { userDefined: true, enabled: true, time: { hours: 0, minutes: 5 }, days: Array(7).fill(true) } });
    expect(screen.getByText('12:05 AM')).toBeTruthy();
  });
});

it('reads 13:30 as 01:30 PM', async () => {
  // The afternoon side of the same rule: 13 minus 12 gives 01, with PM.
  await renderScreen({ motivations: { userDefined: true, enabled: true, time: { hours: 13, minutes: 30 }, days: Array(7).fill(true) } });
  expect(screen.getByText('01:30 PM')).toBeTruthy();
});
