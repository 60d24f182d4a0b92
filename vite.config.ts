import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import type { CodeSplittingGroup } from 'rolldown';
import react from '@vitejs/plugin-react';
import { subtract, unicodeRange, woff2Coverage } from './scripts/fontFaces.ts';

const fakePort = process.env.FAKE_PORT ?? '8787';
process.env.VITE_FAKE_ORIGIN ??= `http://localhost:${fakePort}`;

const FONT_DIR = 'node_modules/vazirmatn';
/** The package's non-Latin file: every Persian text, preloaded (about 47 KB). */
const TEXT_FONT = `${FONT_DIR}/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2`;
/** The full file, fetched only for the characters the first one lacks (Latin letters and digits). */
const FULL_FONT = `${FONT_DIR}/fonts/webfonts/Vazirmatn[wght].woff2`;

/**
 * The start-up road in a few chunks instead of dozens of small shared ones
 * (each one more request and round trip): a group per step, in the order the
 * road needs them, holding its roots and every module they import that the
 * entry and the earlier groups do not hold already. So the entry loads
 * nothing more than before, and a group's chunk imports only the entry and
 * earlier groups.
 */
function startUpChunks(steps: { name: string; roots: RegExp }[]): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  const groupOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'start-up-chunks',
    apply: 'build',
    buildEnd() {
      groupOf.clear();
      const ids = [...this.getModuleIds()];
      const held = new Set<string>();
      const take = (from: string[], name: string) => {
        const stack = [...from];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (held.has(id)) continue;
          held.add(id);
          groupOf.set(id, name);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      // The entry's own modules as a group too, which keeps them in the entry's chunk.
      take(ids.filter((id) => this.getModuleInfo(id)?.isEntry), 'index');
      for (const step of steps) take(ids.filter((id) => step.roots.test(id)), step.name);
    },
  };
  const all = ['index', ...steps.map((s) => s.name)];
  const groups = all.map((name, i) => ({
    name,
    test: (id: string) => groupOf.get(id) === name,
    priority: all.length - i,
    // The group's modules are already closed over their imports.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}

const startUp = startUpChunks([
  { name: 'splash', roots: /[\\/]src[\\/]features[\\/]splash[\\/]presentation[\\/](page[\\/]SplashPage|bindings[\\/]SplashBindings)\.tsx?$/ },
  // The HTTP engine with what its first request waits for (the stored token,
  // through the preferences' browser side) and the profile check's data source.
  {
    name: 'engine',
    roots:
      /[\\/](src[\\/]core[\\/]network[\\/]DioHttpClient\.ts|src[\\/]features[\\/]profile[\\/]data[\\/]datasource[\\/]ProfileDataSourceIml\.ts|@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js)$/,
  },
  // What start-up loads once the first request has left: the theme and push handling.
  { name: 'later', roots: /[\\/]src[\\/](common_ui[\\/]theme[\\/]ThemeRoot\.tsx|utils[\\/]NotificationService\.ts)$/ },
  { name: 'signup', roots: /[\\/]src[\\/]features[\\/]auth[\\/]presentation[\\/](page[\\/]SignUpView|bindings[\\/]SignupBinding)\.tsx?$/ },
  // The main shell with the home tab it opens on.
  {
    name: 'shell',
    roots:
      /[\\/]src[\\/]features[\\/](main[\\/]presentation[\\/](page[\\/]MainPage|bindings[\\/]MainBinding|widgets[\\/]ShellLayout)|home[\\/]presentation[\\/]page[\\/]HomePage)\.tsx?$/,
  },
]);

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the first paint needs in index.html itself: the text font's faces
 * inline (no style sheet to wait for) with the font preloaded, and early
 * connections to the service and the file host.
 */
function firstPaintHead(): Plugin {
  const fonts = [
    { path: TEXT_FONT, name: 'Vazirmatn-NL', preload: true, url: '', range: '' },
    { path: FULL_FONT, name: 'Vazirmatn', preload: false, url: '', range: '' },
  ];
  let base = '/';
  let build = false;
  return {
    name: 'first-paint-head',
    configResolved(config) {
      base = config.base;
      build = config.command === 'build';
      const text = woff2Coverage(readFileSync(TEXT_FONT));
      const full = woff2Coverage(readFileSync(FULL_FONT));
      fonts[0]!.range = unicodeRange(text);
      fonts[1]!.range = unicodeRange(subtract(full, text));
    },
    buildStart() {
      for (const font of fonts) {
        const source = readFileSync(font.path);
        if (build) {
          const fileName = `assets/${font.name}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.woff2`;
          this.emitFile({ type: 'asset', fileName, source });
          font.url = `${base}${fileName}`;
        } else {
          font.url = `/${font.path.replace('[', '%5B').replace(']', '%5D')}`;
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const faces = fonts
          .map(
            (f) =>
              `@font-face { font-family: 'yekan'; src: url('${f.url}') format('woff2'); font-weight: 100 900; font-style: normal; font-display: swap; unicode-range: ${f.range}; }`,
          )
          .join('\n');
        const tags: HtmlTagDescriptor[] = [];
        const api = originOf(process.env.VITE_API_BASE ?? `${process.env.VITE_FAKE_ORIGIN}/api/v1/`);
        const files = originOf(process.env.VITE_FILE_HOST ?? `${process.env.VITE_FAKE_ORIGIN}/files`);
        // The service is called with CORS; pictures are plain image requests.
        if (api) tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: api, crossorigin: '' }, injectTo: 'head' });
        if (files) tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: files }, injectTo: 'head' });
        for (const f of fonts.filter((x) => x.preload)) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', href: f.url, as: 'font', type: 'font/woff2', crossorigin: '' }, injectTo: 'head' });
        }
        tags.push({ tag: 'style', children: faces, injectTo: 'head' });
        return tags;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstPaintHead(), startUp.plugin],
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: startUp.groups },
      },
    },
    modulePreload: {
      // The list of what each lazy route imports would sit in the entry, which
      // the first screen waits for (over 3 KB gzip with every route). Routes
      // opened from the entry fetch their imports as they find them; chunks
      // opened from other chunks keep their preload lists.
      resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && /(^|\/)index-[\w-]+\.js$/.test(hostId) ? [] : deps),
    },
  },
  server: { host: true },
});
