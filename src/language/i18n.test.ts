describe('the translation tables', () => {
  it('start with English alone and load another language when it is first chosen', async () => {
    await jest.isolateModulesAsync(async () => {
      const { i18n, initTranslations, tr } = await import('@/language/i18n');
      expect(i18n.hasResourceBundle('hi_IN', 'translation')).toBe(false);
      expect(tr('login')).toBe('Login');

      initTranslations('hi_IN');
      // Until its table is in, the texts stay as they were rather than turning into keys.
      expect(tr('login')).toBe('Login');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(i18n.language).toBe('hi_IN');
      expect(tr('login')).not.toBe('Login');
      expect(i18n.hasResourceBundle('gu_IN', 'translation')).toBe(false);
    });
  });
});
