import type { ResourceModule } from '../app';

/**
 * A stand-in of the marketplace's story-editor page: it posts one message to the app that
 * shows it (the phone's web view, or the browser's parent frame) and one more on a button.
 */
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Story editor</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#202020}
.canvas{height:320px;border-radius:14px;background:linear-gradient(160deg,#355EFF,#FF6104);
display:flex;align-items:center;justify-content:center;color:#fff;font-size:22px}
button{margin-top:20px;width:100%;height:44px;border:0;border-radius:7px;background:#355EFF;color:#fff;font-size:16px}</style>
</head><body>
<div class="canvas">Your story</div>
<button id="save">Save story</button>
<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
window.addEventListener('load', function () {
  setTimeout(function () { send('Stories made here are not saved yet.'); }, 300);
});
document.getElementById('save').addEventListener('click', function () {
  send('Saving stories is coming soon.');
});
</script>
</body></html>`;

export const storyEditorRoutes: ResourceModule = (app) => {
  app.router.get(
    'story-editor',
    () => ({
      status: 200,
      bytes: { data: Buffer.from(PAGE, 'utf8'), contentType: 'text/html; charset=utf-8' },
    }),
    { public: true },
  );
};
