// Build-time only (Node): which of the built files the app shell holds. The shell is downloaded
// once per build, so it holds each file the app can use once, in the form the app uses, and
// nothing this build's configuration can never open.
import type { Rollup } from 'vite';
import { parseFontFaces } from './app-font-cuts.ts';

/**
 * The chunks, with the styles and assets only they bring, that can only be
 * reached through a dynamic import `leaveOut` names by its module: a screen
 * the configuration never opens, a library it never starts.
 */
export function unreachableFiles(bundle: Rollup.OutputBundle, leaveOut: (moduleId: string) => boolean): Set<string> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const reach = (cut: boolean) => {
    const reached = new Set<string>();
    const visit = (name: string) => {
      const chunk = chunks.get(name);
      if (!chunk || reached.has(name)) return;
      if (cut && chunk.isDynamicEntry && !chunk.isEntry && chunk.facadeModuleId && leaveOut(chunk.facadeModuleId)) return;
      reached.add(name);
      for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
    };
    for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
    return reached;
  };
  const kept = reach(true);
  const filesOf = (names: Iterable<string>) => {
    const files = new Set<string>();
    for (const name of names) {
      files.add(name);
      const meta = chunks.get(name)?.viteMetadata;
      for (const file of [...(meta?.importedCss ?? []), ...(meta?.importedAssets ?? [])]) files.add(file);
    }
    return files;
  };
  const keptFiles = filesOf(kept);
  return new Set([...filesOf([...reach(false)].filter((name) => !kept.has(name)))].filter((file) => !keptFiles.has(file)));
}

/** A face cut down to the characters the app's own text and icons use (see app-font-cuts.ts and the icon font cut). */
const cutFace = /\.cut\.[0-9a-f]+-[^/]*\.woff2?$|\/material-icons-app-[^/]*\.woff2?$/;

/**
 * The font files of a built style sheet that the app's own text never loads:
 * every face its rules name beside a cut of the same family, weight and style,
 * which holds all the characters the app draws in it. They load only for text
 * the app does not have (what a user types), and are kept once they do.
 */
export function uncutFaceFiles(css: string): Set<string> {
  const faces = parseFontFaces(css);
  const slot = (face: { family: string; weight: string; style: string }) => `${face.family}|${face.weight}|${face.style}`;
  const cutSlots = new Set(faces.filter((face) => cutFace.test(face.url)).map(slot));
  const needed = new Set(faces.filter((face) => cutFace.test(face.url) || !cutSlots.has(slot(face))).map((face) => face.url));
  return new Set(faces.map((face) => face.url).filter((url) => !needed.has(url)));
}
