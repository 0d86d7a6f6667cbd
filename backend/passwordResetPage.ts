/*
 * The password-reset page ("/password-reset?token=..."), which the reset message links to and
 * the customer opens in a browser: it asks for the new password twice and sets it through the
 * API's own reset ("UserApi/resetpassword", the same request the app's code path sends), then
 * says so. A link that is not valid, used already or expired answers a page that says which,
 * and how to get a new one.
 */
import type { PageHandler } from './pages';
import { resetTokenProblem } from './state';

/**
 * These texts go into the HTML unescaped and into the script as JSON string literals, so they must
 * not contain markup.
 */
export const RESET_PAGE_TEXTS = {
  title: 'Set a new password',
  password: 'New password',
  confirm: 'Repeat the new password',
  submit: 'Set password',
  mismatch: 'The two passwords do not match.',
  done: 'Your password has been changed. You can now sign in to the app with your new password.',
  unreachable: 'We could not reach the server. Please try again.',
} as const;

/**
 * Writes numeric references, so `<` becomes `&#60;`. Quotes are included because formPage puts the
 * token inside a double-quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Inserts `body` and `script` exactly as given, so callers must escape whatever comes from the
 * request. Without a script, as on the problem page, the document is plain HTML.
 */
function page(body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${RESET_PAGE_TEXTS.title}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #ffffff; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 24px; }
  label { display: block; margin-top: 20px; font-size: 14px; }
  input { display: block; width: 100%; box-sizing: border-box; margin-top: 6px; padding: 10px; font-size: 16px; border: 1px solid #666666; border-radius: 6px; }
  button { margin-top: 28px; width: 100%; padding: 12px; font-size: 16px; color: #ffffff; background: #a31e22; border: 0; border-radius: 8px; cursor: pointer; }
  button:disabled { background: #8a8a8a; }
  #problem { margin-top: 16px; color: #a31e22; }
</style>
</head>
<body>
<main>
${body}
</main>
${script}
</body>
</html>`;
}

/**
 * The token is written only into the hidden field, and the script reads it back from there, so no
 * request text is ever spliced into JavaScript. `novalidate` stops the browser from blocking a
 * submit over `required` or `minlength`; the script itself compares only the two passwords.
 */
function formPage(token: string): string {
  const t = RESET_PAGE_TEXTS;
  // The script judges success by `isSaved === true`, not by the HTTP status. An answer that is not
  // JSON becomes `{}`, which has no message and so shows the "unreachable" text. The button is
  // disabled while a request runs, against double submits, and enabled again after a failure so
  // the customer can retry.
  return page(
    `<h1>${t.title}</h1>
<form id="reset" novalidate>
  <input type="hidden" id="token" value="${escapeHtml(token)}">
  <label for="password">${t.password}</label>
  <input type="password" id="password" autocomplete="new-password" required minlength="6" maxlength="128">
  <label for="confirm">${t.confirm}</label>
  <input type="password" id="confirm" autocomplete="new-password" required minlength="6" maxlength="128">
  <p id="problem" role="alert"></p>
  <button type="submit">${t.submit}</button>
</form>`,
    `<script>
(function () {
  var form = document.getElementById('reset');
  var problem = document.getElementById('problem');
  var button = form.querySelector('button');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var password = document.getElementById('password').value;
    var confirm = document.getElementById('confirm').value;
    problem.textContent = '';
    if (password !== confirm) {
      problem.textContent = ${JSON.stringify(t.mismatch)};
      return;
    }
    button.disabled = true;
    fetch('/api/UserApi/resetpassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resetToken: document.getElementById('token').value, password: password, confirmPassword: confirm })
    })
      .then(function (response) {
        return response.json().catch(function () { return {}; });
      })
      .then(function (answer) {
        if (answer && answer.isSaved === true) {
          var done = document.createElement('p');
          done.setAttribute('role', 'status');
          done.textContent = ${JSON.stringify(t.done)};
          form.replaceWith(done);
          return;
        }
        problem.textContent = (answer && typeof answer.message === 'string' && answer.message) || ${JSON.stringify(t.unreachable)};
        button.disabled = false;
      })
      .catch(function () {
        problem.textContent = ${JSON.stringify(t.unreachable)};
        button.disabled = false;
      });
  });
})();
</script>`,
  );
}

export const passwordResetPage: PageHandler = ({ req, res, state, now }) => {
  // Shared by the form and the problem page. `no-store` matters because the form's HTML contains
  // the token, which should not linger in a cache.
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The token is in the address: it must not travel on to another site.
    'Referrer-Policy': 'no-referrer',
  };
  // The password is set by a POST to the API, not to this address, so every method but GET, HEAD
  // included, is refused here.
  if (req.method !== 'GET') {
    res.writeHead(405, { 'Content-Type': 'text/plain' }).end('Not allowed');
    return;
  }
  // `req.url` holds just a path and query, so `URL` needs a base; its host has no effect on the
  // result. A missing token becomes an empty string and goes through the same check as a wrong
  // one.
  const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
  // `now` follows the test controls' clock, so a link's expiry can be tested without waiting; the
  // real time is used only when none is passed.
  const problem = resetTokenProblem(state, token, now ?? Date.now());
  if (problem) {
    res
      .writeHead(400, headers)
      .end(page(`<h1>${RESET_PAGE_TEXTS.title}</h1>\n<p role="alert">${escapeHtml(problem)}</p>`));
    return;
  }
  res.writeHead(200, headers).end(formPage(token));
};
