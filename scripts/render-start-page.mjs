// The build's render of the start page, in a process of its own so that it loads React and the app
// afresh in the build's mode, whatever the building process has loaded before. Writes the markup as JSON:
// the start page, and the first frame of each of its tabs' pages that the build could draw.
//   node scripts/render-start-page.mjs ROOT MODE BASE CONFIG_FILE ENTRY OUT_FILE
import { writeFile } from 'node:fs/promises';
import { createServer } from 'vite';

const [root, mode, base, configFile, entry, outFile] = process.argv.slice(2);
const server = await createServer({
  configFile: configFile === '' ? false : configFile,
  root,
  mode,
  base,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true, include: [] },
  // One copy of the style engine for the app and the components: Node would pick other files of these
  // packages than the server does for the app's own imports in a development build.
  ssr: { noExternal: [/^@emotion\//, /^@mui\//] },
});
try {
  const start = await (await server.ssrLoadModule(entry)).renderStartPage();
  const tabs = [];
  for (const route of start.tabPages) {
    // Each page from modules of its own: the app's services are set up once per run.
    server.moduleGraph.invalidateAll();
    const tab = await (await server.ssrLoadModule(entry)).renderTabPage(route, start.styleIds);
    if (tab !== undefined) tabs.push(tab);
  }
  await writeFile(outFile, JSON.stringify({ start, tabs }));
} finally {
  await server.close();
}
