const loading = new Map<string, Promise<void>>();

/** Adds a vendor's script tag once; later callers share the same load. */
export function loadScript(src: string): Promise<void> {
  let load = loading.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        loading.delete(src);
        script.remove();
        reject(new Error(`Could not load ${new URL(src).host}`));
      };
      document.head.appendChild(script);
    });
    loading.set(src, load);
  }
  return load;
}
