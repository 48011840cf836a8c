import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The push plugin's browser code imports the Firebase web SDK, which the app does not ship.
const firebaseStub = fileURLToPath(new URL('./src/platform/push/firebaseUnavailable.ts', import.meta.url));

/** What the sign-in screen loads after the main script: its screen and bindings, the browser's store. */
const FIRST_SCREEN_MODULES = [
  'src/view/login/LoginHere.tsx',
  'src/bindings/AuthBinding.ts',
  'src/bindings/DashBoardBinding.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
];
/** A module's id in the bundle, from its path in the project. */
const moduleId = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const FIRST_SCREEN_IDS = new Set(FIRST_SCREEN_MODULES.map(moduleId));
/** The sign-in screen's pictures: fetched and read while the scripts load, not after the form is drawn. */
const FIRST_SCREEN_PICTURES = [/loginBg-.*\.svg$/, /appLogo-.*\.svg$/];
/** The faces of the sign-in screen's texts and its button. */
const FIRST_SCREEN_FONTS = [400, 500, 600, 700].map(
  (w) => new RegExp(`poppins-latin-${w}-normal-.*\\.woff2$`),
);

/** The bundle's chunks, and the chunks `roots` reach through their static imports (the roots included). */
function chunkGraph(outputs: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[]) {
  const chunks = outputs.flatMap((o) => (o.type === 'chunk' ? [o] : []));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const reached = (
    roots: Iterable<Rolldown.OutputChunk>,
    skip: (c: Rolldown.OutputChunk) => boolean = () => false,
  ) => {
    const seen = new Set<Rolldown.OutputChunk>();
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || skip(chunk) || seen.has(chunk)) return;
      seen.add(chunk);
      chunk.imports.forEach((f) => visit(byFile.get(f)));
    };
    for (const root of roots) visit(root);
    return seen;
  };
  /** The chunk holding a module; a build step that names a module no chunk holds fails. */
  const holding = (plugin: string, path: string) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(moduleId(path)));
    if (!chunk) throw new Error(`${plugin}: ${path} is in no chunk`);
    return chunk;
  };
  return { chunks, reached, holding };
}

/**
 * Links in the built index.html that fetch the first screen's chunks (with their imports and CSS) and
 * fonts while the main script loads and runs, instead of one after the other.
 */
function preloadFirstScreen(modules: string[], fonts: RegExp[], pictures: RegExp[]): Plugin {
  let base = './';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return;
        const outputs = Object.values(bundle);
        const graph = chunkGraph(outputs);
        // The walk stops at the entry chunk, which has its own script tag.
        const found = graph.reached(
          modules.map((m) => graph.holding('preload-first-screen', m)),
          (c) => c.isEntry,
        );
        const scripts = new Set([...found].map((c) => c.fileName));
        const styles = new Set([...found].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
        const faces = outputs.filter((o) => o.type === 'asset' && fonts.some((f) => f.test(o.fileName)));
        if (faces.length !== fonts.length) throw new Error('preload-first-screen: a font file is missing');
        const images = outputs.filter((o) => o.type === 'asset' && pictures.some((p) => p.test(o.fileName)));
        if (images.length !== pictures.length) throw new Error('preload-first-screen: a picture is missing');
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        // The build links the entry's own imports already.
        const unlinked = (file: string) => !html.includes(`${base}${file}"`);
        return [
          ...faces.map((f) =>
            link({
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: base + f.fileName,
            }),
          ),
          ...images.map((i) => link({ rel: 'preload', as: 'image', href: base + i.fileName })),
          ...[...scripts]
            .filter(unlinked)
            .map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
          ...[...styles]
            .filter(unlinked)
            .map((f) => link({ rel: 'stylesheet', crossorigin: true, href: base + f })),
        ];
      },
    },
  };
}

/** Modules whose code runs as soon as a list opens: compiled when their chunk loads, not on the first tap. */
const COMPILED_ON_LOAD_MODULES = ['src/common/commonWidgets/ApiResponseView.tsx'];

/** The engine's explicit compile hint: every function of the script is compiled with the script. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the start-up scripts (the entry, what it imports, the first screen's chunk) and the list's chunk
 * with the compile hint. Their functions are then compiled while the script streams in, off the main
 * thread, instead of one by one on first call, inside the start-up and the first list's opening.
 */
function compileOnLoad(modules: string[]): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const graph = chunkGraph(Object.values(bundle));
        const marked = graph.reached([
          ...graph.chunks.filter((c) => c.isEntry || c.name === 'first-screen'),
          ...modules.map((m) => graph.holding('compile-on-load', m)),
        ]);
        for (const chunk of marked) chunk.code = COMPILE_HINT + chunk.code;
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreen(FIRST_SCREEN_MODULES, FIRST_SCREEN_FONTS, FIRST_SCREEN_PICTURES),
    compileOnLoad(COMPILED_ON_LOAD_MODULES),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: './',
  resolve: { alias: { 'firebase/app': firebaseStub, 'firebase/messaging': firebaseStub } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The first screen's modules and what they import, in one chunk (and one style sheet): the page
          // starts two requests for them, not fifty, and runs its script after one style sheet, not ten.
          groups: [{ name: 'first-screen', test: (id) => FIRST_SCREEN_IDS.has(id) }],
        },
      },
    },
  },
});
