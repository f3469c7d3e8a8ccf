/*
 * Walks the signed-out pages, from failed onboarding through sign-in to registration, once in
 * Russian and once in Arabic, checking the document's direction and taking screenshots of each
 * page. The table holds the button labels per locale, since the buttons are found by their
 * translated names.
 */
import { expect, test } from './fixtures';
import { shoot } from './auth-pages';
import { control } from './preview-controls';
import { takeNewDevice } from './sign-in';

for (const { locale, dir, signIn, createAccount } of [
  { locale: 'ru-RU', dir: 'ltr', signIn: 'Войти', createAccount: 'Создать аккаунт' },
  { locale: 'ar', dir: 'rtl', signIn: 'تسجيل الدخول', createAccount: 'إنشاء حساب' },
]) {
  test.describe(locale, () => {
    // Applies to the whole describe block, so each locale needs a block of its own.
    test.use({ locale });

    test(`the sign-in pages lay out in ${locale}, mirrored where the language reads from the right`, async ({ page }) => {
      await takeNewDevice(page);
      await page.goto('/api/v1/health');
      // Switched on before the app loads: the failing device login keeps it on the onboarding
      // page, where the sign-in button is.
      await control(page, 'device-login', { failing: true });
      try {
        await page.goto('/');
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await shoot(page, `onboarding-failed-${locale}`);
        await page.getByRole('button', { name: signIn, exact: true }).click();
      } finally {
        // The switch is set outside the page, so it is turned back even when a step above fails.
        await control(page, 'device-login', { failing: false });
      }
      await expect(page).toHaveURL(/\/login$/);
      await shoot(page, `login-${locale}`);
      await page.getByRole('button', { name: createAccount, exact: true }).click();
      await expect(page).toHaveURL(/\/register$/);
      await shoot(page, `register-${locale}`);
    });
  });
}
