type StyleRecords = Record<string, Record<string, unknown>>;

/** Lays each override over the style record of its name (creating missing ones); changes and returns `styles`. */
export function injectMobileStyles<S extends StyleRecords>(styles: S, overrides: StyleRecords): S {
  const target = styles as StyleRecords;
  for (const [name, fields] of Object.entries(overrides)) {
    target[name] = { ...target[name], ...fields };
  }
  return styles;
}
