import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, defineConfig } from 'vite';
import type { AliasOptions, Plugin, UserConfig } from 'vite';
import { contentSecurityPolicy, ENDPOINT_FILES, endpointSources } from './scripts/content_security_policy.ts';

const repositoryRoot = fileURLToPath(new URL('.', import.meta.url));

/** The asset folders: assets/ and each package's assets/ ("packages/zor_commons/assets/…"). */
function assetFolders(): string[] {
  const packages = join(repositoryRoot, 'packages');
  const packageAssets = existsSync(packages)
    ? readdirSync(packages, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => join(packages, entry.name, 'assets'))
    : [];
  return [join(repositoryRoot, 'assets'), ...packageAssets].filter((folder) => existsSync(folder));
}

/**
 * Copies every file under the repository's asset folders into the build unchanged, under the same path
 * ("assets/config/…", "packages/zor_commons/assets/…"), so that the module finds each asset by its name
 * beside its page. Left out: files the bundle already carries under a hashed name (the fonts its style
 * sheet names), and Markdown, which documents the asset folders for their authors; a licence notice
 * (a LICENSE file) travels with the files it covers. The endpoint files come from `endpointFolder`
 * when a deployment builds with its own.
 */
function moduleAssets(endpointFolder: string, folders = assetFolders()): Plugin {
  const endpointFiles = join(repositoryRoot, 'assets', 'config');
  return {
    name: 'module-assets',
    apply: 'build',
    generateBundle(_options, bundle) {
      const bundled = new Set(
        Object.values(bundle).flatMap((output) => (output.type === 'asset' ? output.originalFileNames : [])),
      );
      for (const folder of folders) {
        for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
          if (!entry.isFile() || entry.name.startsWith('.')) continue;
          if (entry.name.endsWith('.md') && !entry.name.startsWith('LICENSE')) continue;
          const path = join(entry.parentPath, entry.name);
          const fileName = relative(repositoryRoot, path).split(sep).join('/');
          if (bundled.has(fileName)) continue;
          if (entry.parentPath === endpointFiles && endpointFolder !== endpointFiles) continue;
          this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
        }
      }
      if (endpointFolder === endpointFiles) return;
      for (const name of readdirSync(endpointFolder).filter((file) => file.endsWith('.json'))) {
        const source = readFileSync(join(endpointFolder, name));
        this.emitFile({ type: 'asset', fileName: `assets/config/${name}`, source });
      }
    },
  };
}

/** Where the host self-check page sits, in the repository and in the build. */
export const HOST_SELF_CHECK_PAGE = 'host-self-check/index.html';

/**
 * Builds the host self-check page into the module's build folder, beside the module page: a build of
 * its own, so that the module's bundle neither holds any of its code nor shares chunks with it.
 */
function hostSelfCheckPage(): Plugin {
  let outDir = 'dist';
  return {
    name: 'host-self-check-page',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: repositoryRoot,
        base: './',
        logLevel: 'warn',
        plugins: [contentSecurityPolicy(`/${HOST_SELF_CHECK_PAGE}`)],
        publicDir: false,
        build: {
          outDir,
          emptyOutDir: false,
          assetsDir: 'host-self-check/assets',
          target: 'es2022',
          rollupOptions: { input: join(repositoryRoot, HOST_SELF_CHECK_PAGE) },
        },
      });
    },
  };
}

/**
 * The module renders with preact/compat: the same component API as React DOM (the code keeps to what both
 * offer) at about a sixth of its size, which is most of the module's start-up cost. The dev server and
 * the unit and component tests use it too, so every test runs what ships.
 */
export const LIGHT_RENDERER: AliasOptions = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * The module's own build: one HTML page, its bundle and the assets under their exact asset names, and
 * the host self-check page beside it, with relative URLs so a host can serve it from any folder or from
 * its app bundle. The benchmarks build without the self-check page (`hostSelfCheck` false), which is
 * no part of the module's size, and a React DOM baseline with `lightRenderer` false. A deployment's
 * own endpoint files come from `endpointFolder` (`ENDPOINT_CONFIG_DIR` for `npm run build`): the page's
 * policy lets it connect only where they send requests, so they are chosen before the build.
 */
export function moduleBuildConfig({
  lightRenderer = true,
  hostSelfCheck = true,
  endpointFolder = resolve(process.env.ENDPOINT_CONFIG_DIR ?? ENDPOINT_FILES),
} = {}): UserConfig {
  return {
    base: './',
    plugins: [
      react(),
      moduleAssets(endpointFolder),
      contentSecurityPolicy('/index.html', endpointSources(endpointFolder)),
      ...(hostSelfCheck ? [hostSelfCheckPage()] : []),
    ],
    resolve: { alias: lightRenderer ? LIGHT_RENDERER : [] },
    publicDir: false,
    build: {
      outDir: 'dist',
      target: 'es2022',
    },
  };
}

export default defineConfig(moduleBuildConfig());
