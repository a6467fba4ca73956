/*
 * Builds the Vite configuration for the web app from the mode it is started in. Environment values
 * are gathered first and checked, so a production run without an API host stops before any plugin
 * is created. The plugins then handle the sources, and the one defined here rewrites the finished
 * page's stylesheet links.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appStarter } from './scripts/appStarter.ts';
import { iconsInPlace } from './scripts/iconsInPlace.ts';
import { typefaceSplit } from './scripts/typefaceSplit.ts';

export default defineConfig(({ mode }) => {
  // The later spread wins, so a process variable replaces the same key from an env file, even when
  // its value is an empty string, which the check below rejects.
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  if (mode === 'production' && !env.VITE_API_HOST) {
    throw new Error(
      'VITE_API_HOST must be set for a production build (the API host, with an optional port).',
    );
  }
  return {
    plugins: [
      react(),
      iconsInPlace(),
      typefaceSplit(),
      nonBlockingStyles(),
      appStarter({ firstStartModule: '/src/features/accounts/onboarding/OnboardingScreen.tsx' }),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 900,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) picked[key] = value;
  }
  return picked;
}

/**
 * The built page's stylesheets load beside the script without holding back the page's first frame
 * (which index.html styles itself); the app waits for them before it first renders.
 */
function nonBlockingStyles(): Plugin {
  return {
    name: 'talvoran-non-blocking-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Running at "post" lets this see the link tags Vite has injected. The pattern needs rel,
      // optional crossorigin, then href, in exactly that order; a link with other attributes stays
      // render-blocking. $1 carries crossorigin over, or nothing when it is absent.
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          `<link rel="preload" as="style"$1 href="$2" data-app-style onload="this.rel='stylesheet'">`,
        ),
    },
  };
}
