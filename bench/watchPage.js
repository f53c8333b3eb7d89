// Runs in the benchmarked page before its own scripts (a plain browser script, not compiled).
// On every frame it notes when the username field is shown, enabled and on top (nothing covers
// it), and, after a tap on "Login", when the home page's greeting and first menu tile are shown.
(function () {
  let USERNAME_HINT = 'Masukkan username';
  let HOME_TEXTS = ['Assalamualaikum', 'Presensi'];
  let marks = { loginInput: null, loginTap: null, home: null };
  window.__bench = marks;

  function onTop(el) {
    let r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    let hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  }

  function textShown(text) {
    let walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue && n.nodeValue.trim() === text && n.parentElement && onTop(n.parentElement)) return true;
    }
    return false;
  }

  function frame() {
    let now = performance.now();
    if (marks.loginInput === null) {
      let input = document.querySelector('input[placeholder="' + USERNAME_HINT + '"]');
      if (input && !input.disabled && !input.readOnly && onTop(input)) marks.loginInput = now;
    }
    if (marks.loginTap !== null && marks.home === null && HOME_TEXTS.every(textShown)) marks.home = now;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  document.addEventListener(
    'click',
    function (e) {
      let button = e.target && e.target.closest ? e.target.closest('[role="button"]') : null;
      if (marks.loginTap === null && button && button.textContent.trim() === 'Login') marks.loginTap = performance.now();
    },
    true,
  );
})();
