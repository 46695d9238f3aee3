/*
 * Checks how permission answers are mapped, then takes two reminders through scheduling, listing
 * and opening. The second part runs on a fake module whose calls share one array of requests:
 * scheduling fills it, listing and opening read from it. The fake also holds the response
 * listener, so a listener has to be added before a notification is opened.
 */
import { createExpoLocalNotifications, toPermission, type ExpoNotificationsModule } from './expo';

describe('the permission as the notifications module reports it', () => {
  // The general fields say 'granted' in each iOS case, even the refused one, so the expected
  // results can only come from the ios part.
  const ios = (status: number, allowsAlert: boolean | null) => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', ios: { status, allowsAlert } });
  // Without an ios part the answer is judged by status and canAskAgain alone.
  const android = (status: string, canAskAgain: boolean) => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' });
  it.each([
    ['iOS not asked yet', ios(0, null), { status: 'denied', alertsAllowed: false }],
    ['iOS refused', ios(1, false), { status: 'blocked', alertsAllowed: false }],
    ['iOS granted with alerts', ios(2, true), { status: 'granted', alertsAllowed: true }],
    ['iOS granted without alerts', ios(2, false), { status: 'granted', alertsAllowed: false }],
    ['iOS provisional', ios(3, false), { status: 'limited', alertsAllowed: false }],
    ['Android granted', android('granted', true), { status: 'granted', alertsAllowed: true }],
    ['Android not asked yet', android('undetermined', true), { status: 'denied', alertsAllowed: false }],
    ['Android refused, may ask again', android('denied', true), { status: 'denied', alertsAllowed: false }],
    ['Android refused for good', android('denied', false), { status: 'blocked', alertsAllowed: false }],
    ['no answer', undefined, { status: 'unavailable', alertsAllowed: false }],
  ])('%s', (_case, answer, permission) => {
    expect(toPermission(answer as never)).toEqual(permission);
  });
});

describe('the notifications module underneath', () => {
  function fakeModule() {
    const requests: { identifier: string; content: { title?: string; body: string; data: Record<string, unknown> }; trigger: unknown }[] = [];
    let respond: ((response: unknown) => void) | undefined;
    const module = {
      scheduleNotificationAsync: jest.fn(async (request: (typeof requests)[number]) => {
        requests.push(request);
        return request.identifier;
      }),
      // as a system that reports a date trigger without its date
      getAllScheduledNotificationsAsync: jest.fn(async () => requests.map((request) => ({ ...request, trigger: { type: 'calendar' } }))),
      setNotificationChannelAsync: jest.fn(async () => null),
      setNotificationHandler: jest.fn(),
      addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
        // Kept so that open can later send a response through it; a second registration would
        // replace the first.
        respond = listener;
        return { remove: jest.fn() };
      }),
      getLastNotificationResponseAsync: jest.fn(async () => null),
    };
    // Replays a stored request as a tap on the notification itself, using the default action
    // identifier that the open listener lets through.
    const open = (identifier: string) => {
      const request = requests.find((candidate) => candidate.identifier === identifier)!;
      respond?.({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: { request } });
    };
    return { module: module as unknown as ExpoNotificationsModule, raw: module, open };
  }

  it('schedules at a date on the reminders channel, lists it back with its date, and opens it with the data it was given', async () => {
    const { module, raw, open } = fakeModule();
    const platform = createExpoLocalNotifications(module, 'android');
    const opened = jest.fn();
    platform.addOpenListener(opened);
    const date = new Date(Date.UTC(2026, 2, 26, 7, 0));
    await platform.schedule({ id: 'n1', message: 'Hello', data: { systemId: 'n1', link: 'orvela://learn' }, date });
    await platform.schedule({ id: 'n2', title: 'Hi', message: 'Again', data: { systemId: 'n2' }, date });

    // Two schedules but one channel call: the second reuses the promise kept from the first.
    expect(raw.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(raw.scheduleNotificationAsync.mock.calls[0]![0]).toMatchObject({
      identifier: 'n1',
      content: { body: 'Hello' },
      trigger: { type: 'date', date, channelId: 'reminders' },
    });
    // A request without a title must leave the key out altogether, not pass it as undefined.
    expect(raw.scheduleNotificationAsync.mock.calls[0]![0].content).not.toHaveProperty('title');
    // The fake's triggers come back without a date, so these dates prove that the time stored in
    // the request's data is read.
    expect(await platform.getScheduled()).toEqual([
      { id: 'n1', date },
      { id: 'n2', date },
    ]);
    open('n1');
    open('n1');
    // Opening n1 twice reaches the listener once, and the data comes back without the date key
    // that scheduling added to it.
    expect(opened.mock.calls).toEqual([[{ data: { systemId: 'n1', link: 'orvela://learn' } }]]);
    expect(platform.pendingLimit).toBe(500);
    expect(createExpoLocalNotifications(module, 'ios').pendingLimit).toBe(64);
  });
});
