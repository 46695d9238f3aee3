import type {
  LocalNotificationRequest,
  NotificationOpenListener,
  NotificationPermission,
  NotificationsReport,
  NotificationsStandIn,
  NotificationsStandInOptions,
} from './types';

export type * from './types';

declare global {
  // Set before the app loads to start from another permission state.
  var __orvelaNotificationsPermission: NotificationPermission | undefined;
  var __orvelaNotifications: NotificationsReport | undefined;
}

const GRANTED: NotificationPermission = { status: 'granted', alertsAllowed: true };

/**
 * Local notifications kept in memory: a granted permission unless told otherwise, a schedule
 * sorted by date that keeps the soonest up to the limit, as phones do, and openings on request.
 */
function createNotificationsStandIn(options: NotificationsStandInOptions = {}): NotificationsStandIn {
  const pending = new Map<string, LocalNotificationRequest>();
  const listeners = new Set<NotificationOpenListener>();
  const failures = new Map<string, number>();
  const pendingLimit = options.pendingLimit ?? 64;

  const sorted = () => [...pending.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
  const report: NotificationsReport = {
    permission: options.permission ?? globalThis.__orvelaNotificationsPermission ?? GRANTED,
    answer: options.answer ?? GRANTED,
    prompts: 0,
    scheduled: [],
    open(id) {
      const request = pending.get(id);
      if (!request) return false;
      pending.delete(id);
      refresh();
      for (const listener of [...listeners]) listener({ data: { ...request.data } });
      return true;
    },
  };
  const refresh = () => {
    report.scheduled = sorted().map((request) => ({ ...request, data: { ...request.data }, date: request.date.toISOString() }));
  };
  const maybeFail = (operation: string) => {
    const left = failures.get(operation) ?? 0;
    if (left <= 0) return;
    failures.set(operation, left - 1);
    throw new Error(`Local notifications: ${operation} failed`);
  };
  if (options.report) globalThis.__orvelaNotifications = report;

  return {
    pendingLimit,
    report,
    failNext(operation, times = 1) {
      failures.set(operation, times);
    },
    reset(permission = GRANTED, answer = GRANTED) {
      pending.clear();
      failures.clear();
      report.permission = { ...permission };
      report.answer = { ...answer };
      report.prompts = 0;
      refresh();
    },
    async getPermission() {
      return { ...report.permission };
    },
    async requestPermission() {
      report.prompts += 1;
      if (report.permission.status === 'denied') report.permission = { ...report.answer };
      return { ...report.permission };
    },
    async schedule(request) {
      maybeFail('schedule');
      if (!Number.isFinite(request.date.getTime())) throw new Error('Local notifications: invalid date');
      pending.set(request.id, { ...request, data: { ...request.data }, date: new Date(request.date) });
      // Beyond the limit the system keeps only the soonest.
      for (const dropped of sorted().slice(pendingLimit)) pending.delete(dropped.id);
      refresh();
    },
    async getScheduled() {
      maybeFail('getScheduled');
      return sorted().map(({ id, date }) => ({ id, date: new Date(date) }));
    },
    async cancel(id) {
      maybeFail('cancel');
      pending.delete(id);
      refresh();
    },
    async cancelAll() {
      maybeFail('cancelAll');
      pending.clear();
      refresh();
    },
    addOpenListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The browser has no local notifications: an in-memory schedule that the page can read. */
export const localNotifications: NotificationsStandIn = createNotificationsStandIn({ report: true });
