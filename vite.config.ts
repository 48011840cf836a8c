import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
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
const FIRST_SCREEN_IDS = new Set(FIRST_SCREEN_MODULES.map((m) => fileURLToPath(new URL(m, import.meta.url))));
/** The sign-in screen's pictures: fetched and read while the scripts load, not after the form is drawn. */
const FIRST_SCREEN_PICTURES = [/loginBg-.*\.svg$/, /appLogo-.*\.svg$/];
/** The faces of the sign-in screen's texts and its button. */
const FIRST_SCREEN_FONTS = [400, 500, 600, 700].map(
  (w) => new RegExp(`poppins-latin-${w}-normal-.*\\.woff2$`),
);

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
        const chunks = outputs.flatMap((o) => (o.type === 'chunk' ? [o] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || chunk.isEntry || scripts.has(fileName)) return;
          scripts.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        for (const module of modules) {
          const id = fileURLToPath(new URL(module, import.meta.url));
          const chunk = chunks.find((c) => c.moduleIds.includes(id));
          if (!chunk) throw new Error(`preload-first-screen: ${module} is in no chunk`);
          visit(chunk.fileName);
        }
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
  const ids = new Set(modules.map((m) => fileURLToPath(new URL(m, import.meta.url))));
  return {
    name: 'compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((o) => (o.type === 'chunk' ? [o] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.imports.forEach(mark);
        };
        for (const chunk of chunks) {
          if (chunk.isEntry || chunk.name === 'first-screen' || chunk.moduleIds.some((id) => ids.has(id)))
            mark(chunk.fileName);
        }
        if (![...ids].every((id) => chunks.some((c) => marked.has(c.fileName) && c.moduleIds.includes(id))))
          throw new Error('compile-on-load: a module is in no chunk');
        for (const fileName of marked) {
          const chunk = byFile.get(fileName)!;
          chunk.code = COMPILE_HINT + chunk.code;
        }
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
