import type { Page } from '@playwright/test';

export const SIGN_PREFIX = 'I agree with Orvela Privacy Policy politics. My idfa is: ';

const RETURNING_UID = 'returning-user';

/**
 * Device storage of a user who went through start-up on an earlier launch: signed in with an
 * account of the local sign-in stand-in, terms accepted, answers and the preview flag stored.
 * Written before the app's first script, on the first load of the page only.
 */
export async function seedReturningUser(page: Page) {
  await page.addInitScript(
    ({ uid, sign }) => {
      if (window.localStorage.getItem('PRIVACY_POLICY_SIGN') !== null) return;
      const user = {
        uid,
        email: 'ann@example.com',
        emailVerified: false,
        isAnonymous: false,
        displayName: null,
        photoURL: null,
        claims: {},
        tokenClaims: {},
      };
      const firebase = { users: { [uid]: user }, currentUid: uid, documents: {}, codes: {}, codeSentAt: {}, tokens: {}, remoteValues: null };
      window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify(firebase));
      window.localStorage.setItem('PRIVACY_POLICY_SIGN', JSON.stringify(`${sign}null`));
      window.localStorage.setItem(
        'ONBOARDING',
        JSON.stringify({ userId: uid, answers: { name: 'Ann', gender: 'female', areas: ['cheeks-and-mouth'], goals: [] } }),
      );
      window.localStorage.setItem('COURSE_PREVIEW_SHOWN', 'true');
    },
    { uid: RETURNING_UID, sign: SIGN_PREFIX },
  );
}

/** Records, from the first script on, which start-up screens were drawn at any moment. */
export async function watchStartupScreens(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (globalThis as unknown as { __startupSeen: Set<string> }).__startupSeen = seen;
    const check = () => {
      for (const id of ['startup-logo', 'startup-loading']) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
      if (document.body?.innerText.includes('Get personalized course')) seen.add('welcome');
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(globalThis as unknown as { __startupSeen: Set<string> }).__startupSeen].sort());
}
