/*
 * Enters the same text into a labelled field in two ways, as one CDP Input.insertText call and
 * through Playwright's keyboard typing. It prints the field's value and selection after each way
 * and marks the cases where the two results differ.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 1280, height: 900 } });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
const casos = [
  ['Nome', 'abcdefgh', [4, 4], 'XYZW'],
  ['Nome', 'abcdefgh', [8, 8], 'XYZW'],
  ['Nome', 'abcdefghij', [2, 4], 'XYZW'],
  ['Nome', 'abc', [3, 3], '😀😀😀😀😀'],
  ['Nome', 'abcdefghi', [9, 9], '😀'],
];
for (const [rot, antes, [s, e], t] of casos) {
  const r = [];
  for (const modo of ['insert', 'typed']) {
    await p.goto('http://localhost:6071/__e2e/visual.html');
    const c = p.getByLabel(rot, { exact: true });
    await c.waitFor(); await c.click(); await p.keyboard.type(antes);
    // Offsets count UTF-16 units: [2, 4] on abcdefghij selects cd, which the new text replaces,
    // while equal ends only place the caret.
    await c.evaluate((el, [s, e]) => el.setSelectionRange(s, e), [s, e]);
    if (modo === 'insert') await cdp.send('Input.insertText', { text: t }); else await p.keyboard.type(t);
    await p.waitForTimeout(200);
    r.push(JSON.stringify(await c.evaluate(e => [e.value, e.selectionStart, e.selectionEnd])));
  }
  console.log(rot, antes, [s, e], t, r[0], r[1], r[0] === r[1] ? '' : '<<< DIFF');
}
await b.close();
