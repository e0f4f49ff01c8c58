/*
 * Refuses to start without a build, then starts Vite's preview server, hands its address to the
 * specs and returns the function that stops it.
 */
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

/**
 * Gives provide and inject the type of the shared key, so both ends agree that it is a string.
 */
declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built game from dist/ on a free local port for the whole browser-test run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "..");
  if (!existsSync(resolve(root, "dist/index.html"))) {
    throw new Error("dist/ has no build: run `npx vite build` first (npm run test:e2e does)");
  }
  const server = await preview({
    root,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo | null;
  if (!address || typeof address === "string") throw new Error("preview server has no TCP address");
  // Port 0 let the system choose, so the real port is known only now. Specs append page names
  // directly, which needs the closing slash.
  project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}
