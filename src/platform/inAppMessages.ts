// The switch of in-app messages sent by the backend. This backend has no in-app messaging service yet, so the
// switch only records the wish; a messaging service plugged in here would read it before showing anything.
let suppressed = true;

export const inAppMessages = {
  setSuppressed(flag: boolean): void {
    suppressed = flag;
  },
  isSuppressed: (): boolean => suppressed,
};
