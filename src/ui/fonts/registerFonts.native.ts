let registered = false;

/** Whether `registerFonts` has settled. */
export function fontsRegistered(): boolean {
  return registered;
}

/** The phones draw in the system face until the typeface's files are linked. */
export async function registerFonts(): Promise<void> {
  registered = true;
}
