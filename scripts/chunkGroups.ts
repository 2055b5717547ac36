// How the build groups the pieces that many pages share. Left to itself the bundler gives each
// icon and each small shared module a file of its own, so a page arrives as thirty to sixty
// files of a few hundred bytes; on a slow line every file waits its turn for a connection. The
// shared pieces go into three files instead (the icons; the page kit: the shared page pieces
// with the date library; the frame's texts), which every page after the first finds cached.
//
// What the start-up scripts or the sign-in screen need stays out of all three, so that "/" loads no
// page's pieces and the start-up scripts stay as they are.
interface ModuleGraph {
  getModuleInfo(id: string): { importers: string[]; isEntry: boolean } | null;
}

/** Whether a module is reached by static imports from an entry or from one of `roots`. */
export function reachedFrom(roots: string[]) {
  const answers = new Map<string, boolean>();
  const reached = (id: string, graph: ModuleGraph) => {
    const seen = new Set([id]);
    const waiting = [id];
    for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
      const info = graph.getModuleInfo(next);
      if (answers.get(next) || info?.isEntry || roots.includes(next)) return true;
      for (const importer of info?.importers ?? [])
        if (!seen.has(importer)) {
          seen.add(importer);
          waiting.push(importer);
        }
    }
    return false;
  };
  return (id: string, graph: ModuleGraph) => {
    const known = answers.get(id);
    if (known !== undefined) return known;
    const answer = reached(id, graph);
    answers.set(id, answer);
    return answer;
  };
}

const separator = '[\\\\/]';
const iconModule = new RegExp(`${separator}shell${separator}core${separator}icons${separator}`);
const kitModule = new RegExp(
  `${separator}pages${separator}record${separator}idioms${separator}(appointments${separator})?[^\\/]+$|${separator}shell${separator}core${separator}display${separator}calendarDate\\.ts$|${separator}node_modules${separator}date-fns${separator}`,
);

// The frame's texts: the translation library with its React binding, loader and language
// detector, the app's text hook and the sidebar's lazy label, which every signed-in page loads.
const textModule = new RegExp(
  `${separator}shell${separator}(core${separator}display${separator}(translation|useInterfaceText)|frame${separator}sidebar${separator}DashboardLabel)\\.tsx?$|${separator}node_modules${separator}(i18next|react-i18next|i18next-http-backend|i18next-browser-languagedetector|use-sync-external-store)${separator}`,
);

/** The bundler's code-splitting groups; `firstScreen` is the module of the screen at "/". */
export function sharedChunkGroups(firstScreen: string) {
  const loadedFirst = reachedFrom([firstScreen]);
  const group = (name: string, pattern: RegExp, minShareCount: number) => ({
    debugName: name,
    name: (id: string, graph: ModuleGraph) =>
      pattern.test(id) && !loadedFirst(id, graph) ? name : null,
    minShareCount,
  });
  return {
    // A grouped module's imports stay where the bundler puts them (React stays in the entry).
    includeDependenciesRecursively: false,
    groups: [
      group('icons', iconModule, 1),
      group('page-kit', kitModule, 3),
      group('frame-texts', textModule, 1),
    ],
  };
}
