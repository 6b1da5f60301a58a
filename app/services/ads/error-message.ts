/** Ad failures are logged by their message; a thrown non-Error is logged as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
