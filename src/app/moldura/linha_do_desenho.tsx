// The line under the header that names the open drawing; empty until the drawing pickers land.
export function LinhaDoDesenho(_props: { readonly larguraTotal: boolean }) {
  return null;
}
