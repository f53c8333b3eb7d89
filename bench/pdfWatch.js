// Put into the benchmarked page once the app runs (a plain browser script, not compiled). Notes
// the last pointer release, and tells the first frame in which a PDF page is drawn.
(function () {
  let marks = { released: null, drawnAt: drawnAt };
  window.__pdfBench = marks;
  window.addEventListener(
    'pointerup',
    function () {
      marks.released = performance.now();
    },
    { capture: true },
  );

  // The indicator reads `label` and a page picture other than `notSrc` stands settled in the
  // viewport, loaded, its spinner gone.
  function drawn(label, notSrc) {
    let indicator = document.querySelector('[data-testid="pdf-page-indicator"]');
    if (!indicator || indicator.textContent !== label) return null;
    for (let el of document.querySelectorAll('[data-testid="photo-page"]')) {
      let box = el.getBoundingClientRect();
      let img = el.querySelector('img');
      if (Math.abs(box.left) > 1 || box.width === 0 || box.top >= window.innerHeight) continue;
      if (!img || !img.complete || img.naturalWidth === 0 || img.src === notSrc) continue;
      if (el.parentElement && el.parentElement.querySelector('[role="progressbar"]')) continue;
      return img.src;
    }
    return null;
  }

  function drawnAt(label, notSrc) {
    return new Promise(function (resolve, reject) {
      let timer = setTimeout(function () {
        reject(new Error('page ' + label + ' not drawn within 30 s'));
      }, 30000);
      function check() {
        let src = drawn(label, notSrc);
        if (src === null) return requestAnimationFrame(check);
        clearTimeout(timer);
        resolve({ at: performance.now(), src: src });
      }
      requestAnimationFrame(check);
    });
  }
})();
