// The two typefaces, bundled with the app: no font is fetched from anywhere else.
import '@fontsource/figtree/400.css';
import '@fontsource/figtree/500.css';
import '@fontsource/figtree/600.css';
import '@fontsource/figtree/700.css';
import '@fontsource/bricolage-grotesque/600.css';
import '@fontsource/bricolage-grotesque/700.css';

/** Every face the screens use, as `document.fonts` names them. */
const FACES_DO_APP: readonly string[] = [
  '400 1em Figtree',
  '500 1em Figtree',
  '600 1em Figtree',
  '700 1em Figtree',
  '600 1em "Bricolage Grotesque"',
  '700 1em "Bricolage Grotesque"',
];

// A face is fetched only once some text uses it, and the text shown meanwhile in the fallback reflows when it lands:
// a title in a weight the first screen lacked moved a page's lines. All are asked for once the page has loaded (asked
// before, they would hold its load event).
function pedirAsFaces(): void {
  for (const face of FACES_DO_APP) void document.fonts.load(face).catch(() => {});
}

if (typeof document !== 'undefined' && document.fonts !== undefined && typeof document.fonts.load === 'function') {
  if (document.readyState === 'complete') pedirAsFaces();
  else window.addEventListener('load', pedirAsFaces, { once: true });
}
