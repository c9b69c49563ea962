let shell: Promise<typeof import('./shell')> | undefined;

/** The rest of the shell (Ionic, the screen stack, the screens), fetched once. */
export function loadShell(): Promise<typeof import('./shell')> {
  return (shell ??= import('./shell'));
}
