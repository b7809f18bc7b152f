// The page's font registry, as much of it as the browser's font bindings use:
// each face added is recorded, and whether it was asked to load.

export interface DeclaredFace {
  family: string;
  source: string;
  unicodeRange?: string;
  loaded: boolean;
}

/**
 * Puts a fake `FontFace` and `document.fonts` on the global object until
 * `remove`. A face of a family in `failing` fails its load.
 */
export function fakeFontFaces() {
  const declared: DeclaredFace[] = [];
  const failing = new Set<string>();
  class FakeFontFace {
    entry: DeclaredFace;
    constructor(family: string, source: string, { unicodeRange }: { unicodeRange?: string } = {}) {
      this.entry = { family, source, unicodeRange, loaded: false };
    }
    load() {
      this.entry.loaded = true;
      return failing.has(this.entry.family) ? Promise.reject(new Error('network')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => declared.push(face.entry) } },
  });
  const remove = () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  };
  return { declared, failing, remove };
}
