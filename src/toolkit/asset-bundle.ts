// Every file of the asset bundle a widget has shown, by its path: what a
// page built ahead must ship beside it, at that very path.
const used = new Set<string>();

/** Marks `path` as shown by a widget, and gives it back. */
export function asset(path: string): string {
  used.add(path);
  return path;
}

/** The paths of every asset shown so far. */
export function assetsInUse(): string[] {
  return [...used];
}

/** A picture of the bundle in other formats, smaller for the same look. */
export interface PictureForms {
  readonly width: number;
  readonly height: number;
  readonly forms: readonly { src: string; type: string; width: number }[];
}
