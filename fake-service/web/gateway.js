/* global window, document, location, fetch, setTimeout, URLSearchParams */
// The test gateway: it shows the payment, records the user's choice with the
// fake service and sends the user back to the app (on the phone through the
// payment's callback address; in a browser this tab closes, and the app asks
// the service for the outcome when it is shown again).
(function () {
  const query = new URLSearchParams(location.search);
  const payment = query.get('payment') || '';
  const key = query.get('key') || '';
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'accept-charset': 'UTF-8',
    'X-Market': 'direct',
    'X-Device-Name': '',
    'X-Device-Ver': '',
    'X-OS': 'os.android',
  };
  const summary = document.getElementById('summary');
  const choices = document.getElementById('choices');
  const outcome = document.getElementById('outcome');
  const back = document.getElementById('back');
  const api = '/api/v1/psp-gateway/' + encodeURIComponent(payment);

  const text = (el, value) => {
    el.textContent = value;
  };

  fetch(api + '?key=' + encodeURIComponent(key), { headers })
    .then((r) => (r.ok ? r.json() : Promise.reject(r.status)))
    .then((p) => {
      text(summary, 'پرداخت ' + Number(p.amount).toLocaleString('fa-IR') + ' ریال به ' + p.psp);
      choices.hidden = false;
    })
    .catch(() => text(summary, 'پرداخت یافت نشد.'));

  choices.addEventListener('click', (event) => {
    const button = event.target.closest('button[data-result]');
    if (!button) return;
    choices.hidden = true;
    fetch(api, { method: 'POST', headers, body: JSON.stringify({ key, result: button.dataset.result }) })
      .then((r) => (r.ok ? r.json() : Promise.reject(r.status)))
      .then((p) => {
        text(outcome, p.result === 'paid' ? 'پرداخت انجام شد.' : p.result === 'failed' ? 'پرداخت ناموفق بود.' : 'پرداخت در انتظار ماند.');
        // Only the app's own return address is followed.
        if (typeof p.callback === 'string' && p.callback.indexOf('zelvato://') === 0) {
          back.href = p.callback;
          back.hidden = false;
        }
        setTimeout(() => window.close(), 600);
      })
      .catch(() => {
        text(outcome, 'ثبت نتیجه ممکن نشد.');
        choices.hidden = false;
      });
  });
})();
