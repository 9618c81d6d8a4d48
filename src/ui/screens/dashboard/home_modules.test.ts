// Start-up must not read the home dashboard's modules: on a first visit they would hold the
// walk-through back. The dashboard's module is replaced by one that notes that it was read.
describe('the home dashboard modules', () => {
  it('are read by none of start-up, and by readHomeModules once', async () => {
    let reads = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/ui/screens/dashboard/Dashboard', () => {
        reads += 1;
        return { Dashboard: () => null };
      });
      await import('@/ui/app_navigator');
      await import('@/main');
      expect(reads).toBe(0);
      const { readHomeModules } = await import('@/ui/screens/dashboard/home_modules');
      await Promise.all([readHomeModules(), readHomeModules()]);
      expect(reads).toBe(1);
    });
  });
});
