/**
 * Types the server helper, whose url carries the port in use.
 */
export function serveDist(options?: { port?: number; strictPort?: boolean; outDir?: string }): Promise<{
  url: string;
  close: () => Promise<void>;
}>;
