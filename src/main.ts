// The shell of index.html gets its first frame before the app's code is fetched and run;
// a page that paints no frames (hidden at start) starts all the same.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  // The build names the start code's files: they are asked for side by side, not one import after another.
  const files = document.querySelector<HTMLMetaElement>('meta[name="start-files"]')?.content.split(' ') ?? [];
  for (const file of files.filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
  import('./boot').catch((err) => console.error(err));
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
