// Runs in the page before its own scripts, for the app and for bare Leaflet alike.

// From the arrival of a reply to the first frame painted after it has been handled.
const open = XMLHttpRequest.prototype.open;
XMLHttpRequest.prototype.open = function (...request) {
  this.addEventListener('load', () => {
    const start = performance.now();
    // Angular may render in a task of its own before the frame, hence the timer.
    setTimeout(() =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => (window.replyToPaint = performance.now() - start)),
      ),
    );
  });
  open.apply(this, request);
};

// When the sign-in form is first on screen with its button working.
(function watch() {
  if (document.querySelector('app-login:not(.ion-page-invisible) ion-button.hydrated')) {
    window.formUsableAt = performance.now();
  } else if (/^\/(login)?$/.test(location.pathname)) {
    requestAnimationFrame(watch);
  }
})();
