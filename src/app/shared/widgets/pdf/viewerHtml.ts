// Script text goes inside a script element, where only "</script" could end it early.
function scriptText(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/**
 * A page that draws every page of a PDF on canvases as wide as the view, with pdf.js run from
 * the given texts. It needs nothing from outside, so it runs the same in a phone's web view and
 * in a browser frame. When done it marks its body "shown" or "failed".
 */
export function viewerHtml({
  engine,
  worker,
  pdfBase64,
  title,
}: {
  engine: string;
  worker: string;
  pdfBase64: string;
  title: string;
}): string {
  const titleText = title.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">
<title>${titleText}</title>
<style>
html, body { margin: 0; padding: 0; background: #eef0f9; }
#pages { display: flex; flex-direction: column; gap: 8px; padding: 8px; box-sizing: border-box; }
canvas { width: 100%; height: auto; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
</style></head>
<body>
<main id="pages" aria-label="${titleText}"></main>
<script type="text/plain" id="pdf-data">${pdfBase64}</script>
<script type="text/plain" id="pdf-worker">${scriptText(worker)}</script>
<script type="module">${scriptText(engine)}</script>
<script type="module">
const done = (message) => {
  document.body.dataset.state = 'pages' in message ? 'shown' : 'failed';
  if (message.failed) console.warn('PDF not shown:', message.failed);
};
try {
  const pdfjs = globalThis.pdfjsLib;
  const workerCode = document.getElementById('pdf-worker').textContent;
  const workerUrl = URL.createObjectURL(new Blob([workerCode], { type: 'text/javascript' }));
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  try {
    pdfjs.GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });
  } catch {
    // Without workers pdf.js runs the same code on the page itself.
  }
  const data = Uint8Array.from(atob(document.getElementById('pdf-data').textContent.trim()), (c) => c.charCodeAt(0));
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  const box = document.getElementById('pages');
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const width = box.clientWidth - 16;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'Página ' + n);
    box.appendChild(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
  }
  done({ pages: pdf.numPages });
} catch (error) {
  done({ failed: String(error && error.message || error) });
}
</script>
</body></html>`;
}
