/**
 * Turns a thrown failure into a returned value, so callers branch on ok instead of catching.
 */
export interface BackendError {
  code: number;
  message: string;
}

export type Result<T> = { ok: true; value: T } | { ok: false; error: BackendError };

/**
 * Accepts anything thrown: a bare string 'x' becomes code -1 with message 'x'.
 */
export function toBackendError(error: unknown): BackendError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'number' ? e.code : -1,
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

export async function attempt<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: toBackendError(error) };
  }
}
