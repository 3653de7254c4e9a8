/**
 * True for the failure of loading a lazily loaded part of the app: the file could not be fetched
 * (no connection before the files were kept on the device) or is gone (a new version replaced it).
 * Browsers word it differently; each rejects the import with a TypeError.
 */
export function isMissingCodeError(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}
