/*
 * Builds three HTML pages as separate entries into dist, with relative asset paths, and binds the
 * development and preview servers to the local machine.
 */
import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        gallery: resolve(import.meta.dirname, "gallery.html"),
        art: resolve(import.meta.dirname, "art.html"),
      },
    },
  },
});
