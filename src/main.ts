// The shell of index.html gets its first frame before the app's code is fetched and run;
// a page that paints no frames (hidden at start) starts all the same.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  import('./boot').catch((err) => console.error(err));
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
