import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const fakePort = process.env.FAKE_PORT ?? '8787';
process.env.VITE_FAKE_ORIGIN ??= `http://localhost:${fakePort}`;

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
  },
  server: { host: true },
});
