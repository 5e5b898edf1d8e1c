/**
 * Logs a screen view each time the shown route changes name. The first route is remembered, not logged, and a
 * failed log leaves the remembered name as it was.
 */
export function createScreenViewLogger(log: (name: string) => Promise<boolean>) {
  let remembered: string | undefined;
  return {
    ready(name: string | undefined) {
      remembered = name;
    },
    async changed(name: string | undefined) {
      if (name === undefined || name === remembered) return;
      if (await log(name)) remembered = name;
    },
  };
}
